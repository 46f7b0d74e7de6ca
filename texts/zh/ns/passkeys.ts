/*
 * Supplies the Chinese texts for passkeys: the list, adding and removing, sign-in, and failure
 * messages keyed by error code.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * The limit of 10 is plain text inside PASSKEY_LIMIT, so it does not follow a change to the limit
 * itself.
 */
export const passkeys: Dictionary['passkeys'] = {
  title: '通行密钥',
  hint: '使用面容 ID、触控 ID 或指纹登录，无需验证码或密码。',
  add: '添加通行密钥',
  added: '通行密钥已添加。',
  removed: '通行密钥已删除。',
  remove: '删除',
  empty: '暂无通行密钥。',
  synced: '已同步',
  created: '添加于 {date}',
  lastUsed: '上次使用：{date}',
  unsupported: '此设备不支持通行密钥。',
  login: '使用通行密钥登录',
  cancelled: '操作已取消。',
  otpTitle: '一次性验证码（邮件）',
  otpHint: '在通行密钥不可用时，随时可用。',
  errors: {
    PASSKEY_UNKNOWN: '此通行密钥未关联任何账户。请先用验证码登录，再在“安全”中添加。',
    PASSKEY_INVALID: '无法验证通行密钥，请重试。',
    PASSKEY_CHALLENGE_EXPIRED: '请求已过期，请重试。',
    PASSKEY_ALREADY_REGISTERED: '此通行密钥已在您的账户中登记。',
    PASSKEY_LIMIT: '已达到通行密钥数量上限（10 个）。请删除一个后再添加。',
    PASSKEY_NOT_FOUND: '此通行密钥已不存在。',
  },
};
