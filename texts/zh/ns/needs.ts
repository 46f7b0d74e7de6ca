import type { Dictionary } from '@/core/i18n/types';

export const needs: Dictionary['needs'] = {
  q1: '您会用手机做什么？',
  q1Hint: '勾选一种或多种用途，然后设置每天的使用时长。',
  usages: {
    messaging: {
      label: '即时通讯',
      desc: 'WhatsApp、消息、照片、语音',
    },
    social: {
      label: '浏览和社交媒体',
      desc: '网页、Instagram、TikTok、Facebook',
    },
    maps: {
      label: '地图和导航',
      desc: '路线、地点搜索、网约车',
    },
    music: {
      label: '音乐',
      desc: 'Spotify、Deezer、在线播客',
    },
    videoCalls: {
      label: '视频通话',
      desc: 'WhatsApp、FaceTime、Teams、Zoom',
    },
    streaming: {
      label: '视频流媒体',
      desc: 'YouTube、Netflix、点播',
    },
    hotspot: {
      label: '热点共享',
      desc: '电脑或平板使用您的套餐',
    },
  },
  duration: '每天使用时长：{usage}',
  minutes: '{n} 分钟',
  hours: '{n} 小时',
  perDay: '每天约 {amount}',
  none: '请至少勾选一种用途以估算流量。',
  recommended: '推荐套餐',
  unlimitedAdvice: '此流量超过最大的预付套餐（{gb} GB）：建议选择无限流量套餐。',
  disclaimer: '仅为参考估算，已包含 20% 的余量。实际用量取决于您的应用和视频画质，不作任何保证。',
  noPlan: '没有完全符合此需求的套餐：请对比现有套餐。',
  estimateHere: '估算我的流量需求',
  forNeed: '推荐：{days} 天 {gb}',
};
