/*
 * Feeds the Chinese texts to snapshot at load time and exports the resulting items, which
 * publishedHelp files under 'zh'. helpFor falls back to them when it has category titles but no
 * document from the service, and they then take the same path as service items: the isItem check,
 * grouping by category, and markdownBlocks for each body.
 */
import { snapshot } from './snapshot';

/**
 * sentencesOf breaks only at ASCII '.', '!' or '?' followed by white space, so a body punctuated
 * with '。' counts as one sentence: a single match of INTERNAL_NOTE_PATTERN would empty the whole
 * answer, and categorySections would then leave the question out. Step numbers keep the ASCII form
 * '1. ' because STEP requires it; '1、' would give a plain text block.
 */
export const zh = snapshot({
  'site-faq-01': {
    title: '什么是 eSIM？',
    body: 'eSIM 是内置在手机里的数字 SIM 卡。无需插卡，扫描 Vantiro 在您付款后发送的二维码即可安装。',
  },
  'site-faq-02': {
    title: '哪些手机兼容？',
    body: '大多数 iPhone XS 及以后机型、Google Pixel 3 及以后机型和 Samsung Galaxy S20 及以后机型。手机还需已解锁，可使用任何运营商的 SIM 卡。',
  },
  'site-faq-03': {
    title: '套餐有效期何时开始？',
    body: '有效期从首次连接目的地网络时开始，而不是从购买时开始。您可以在出发前从容安装。',
  },
  'site-faq-04': {
    title: '价格是否全包？',
    body: '是的，含税，无激活费，无隐藏费用。自动续订默认关闭，未经您同意不会扣款。',
  },
  'site-faq-05': {
    title: '如何安装 eSIM？',
    body: 'iPhone：设置 → 蜂窝网络 → 添加 eSIM，然后扫描二维码。Android：设置 → 连接 → SIM 卡管理器，用同一二维码添加。',
  },
  'site-faq-06': {
    title: '二维码无法使用怎么办？',
    body: '请检查网络连接，并调亮显示二维码的屏幕。仍然不行时，请手动输入下方的 SM-DP+ 地址和激活码。',
  },
  'site-faq-07': {
    title: '可以装在两部手机上吗？',
    body: '不可以。每个 eSIM 只能安装在一部手机上。其他设备请另购 eSIM，或共享第一部手机的网络。',
  },
  'site-faq-08': {
    title: '到达后没有信号怎么办？',
    body: '请开启 Vantiro 线路，将其设为蜂窝数据线路，并打开数据漫游。仍无信号时，请重启手机。',
  },
  'site-faq-09': {
    title: '可以共享网络吗？',
    body: '可以，大多数套餐支持个人热点。部分无限流量套餐有所限制，购买前套餐页面会注明。',
  },
  'site-faq-10': {
    title: '无限流量的合理使用是什么意思？',
    body: '流量不设上限，但每天的高速流量用完后可能降速。套餐页面会列出高速流量和降速后的速度。',
  },
  'site-faq-11': {
    title: '如何查看用量？',
    body: 'Vantiro 应用会显示每个 eSIM 的已用流量、剩余流量和剩余天数，每次打开时更新。',
  },
  'site-faq-12': {
    title: '可以用哪些方式付款？',
    body: '银行卡、Google Pay、钱包余额或已保存的银行卡。付款由认证服务商处理，我们看不到您的卡号。',
  },
  'site-faq-13': {
    title: '可以退款吗？',
    body: '未安装的 eSIM 可以退款。已安装但从未连接的，请在 eSIM 页面提交申诉，我们会尽快处理。',
  },
  'site-faq-14': {
    title: '在哪里找到发票？',
    body: '在账户 → 发票中可下载每笔订单的发票，付款后也会发送到您的邮箱。',
  },
  'site-guide-iphone': {
    title: 'iPhone (iOS 17+)',
    body: [
      '1. 打开设置 → 蜂窝网络。',
      '2. 轻点“添加 eSIM”，扫描二维码。',
      '3. 将新线路命名为 Vantiro。',
      '4. 蜂窝数据选择 Vantiro · 打开数据漫游。',
    ].join('\n'),
  },
  'site-guide-pixel': {
    title: 'Google Pixel',
    body: [
      '1. 打开设置 → 网络和互联网 → SIM 卡。',
      '2. 轻点“添加 eSIM”，扫描二维码。',
      '3. 轻点“下载”，等待 Vantiro 配置文件安装完成。',
      '4. 移动数据选择 Vantiro · 打开漫游。',
    ].join('\n'),
  },
  'site-guide-samsung': {
    title: 'Samsung Galaxy',
    body: [
      '1. 打开设置 → 连接 → SIM 卡管理器。',
      '2. 轻点“添加 eSIM”，扫描二维码。',
      '3. 手机询问时，确认添加 eSIM。',
      '4. 移动数据选择 Vantiro · 打开数据漫游。',
    ].join('\n'),
  },
  'site-guide-other': {
    title: '其他 Android 手机',
    body: [
      '1. 打开设置 → 移动网络 → SIM 卡。',
      '2. 轻点“添加 eSIM”，选择二维码。',
      '3. 扫描二维码或手动输入激活码。',
      '4. 移动数据选择 Vantiro 线路。',
    ].join('\n'),
  },
});
