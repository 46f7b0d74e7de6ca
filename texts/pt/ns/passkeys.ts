import type { Dictionary } from '@/core/i18n/types';

export const passkeys: Dictionary['passkeys'] = {
  title: 'Passkeys',
  hint: 'Inicie sessão com Face ID, Touch ID ou impressão digital, sem código nem palavra-passe.',
  add: 'Adicionar uma passkey',
  added: 'Passkey adicionada.',
  removed: 'Passkey removida.',
  remove: 'Remover',
  empty: 'Ainda não há passkeys.',
  synced: 'Sincronizada',
  created: 'Adicionada em {date}',
  lastUsed: 'Última utilização: {date}',
  unsupported: 'Este dispositivo não suporta passkeys.',
  login: 'Iniciar sessão com uma passkey',
  cancelled: 'Operação cancelada.',
  otpTitle: 'Código de utilização única (e-mail)',
  otpHint: 'Sempre disponível se a passkey não estiver.',
  errors: {
    PASSKEY_UNKNOWN:
      'Esta passkey não está associada a nenhuma conta. Inicie sessão com um código e adicione-a em Segurança.',
    PASSKEY_INVALID: 'Não foi possível verificar a passkey. Tente novamente.',
    PASSKEY_CHALLENGE_EXPIRED: 'O pedido expirou. Tente novamente.',
    PASSKEY_ALREADY_REGISTERED: 'Esta passkey já está registada na sua conta.',
    PASSKEY_LIMIT: 'Atingiu o número máximo de passkeys (10). Remova uma para adicionar outra.',
    PASSKEY_NOT_FOUND: 'Esta passkey já não existe.',
  },
};
