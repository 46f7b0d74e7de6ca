import type { Dictionary } from '@/core/i18n/types';

export const privacy: Dictionary['privacy'] = {
  title: 'Dados pessoais',
  export: 'Exportar meus dados',
  exportHint: 'Todos os seus dados em JSON (LGPD/RGPD).',
  delete: 'Excluir minha conta',
  deleteHint: 'Seus dados pessoais são apagados. As faturas são mantidas, como exige a lei.',
  deleteWallet: 'O saldo da sua carteira ({amount}) será perdido definitivamente.',
  deleteCards: 'Os seus cartões guardados e as suas passkeys serão eliminados.',
  deleteOwner:
    'É proprietário de: {companies}. Transfira a propriedade para outro membro ou encerre a empresa no espaço empresa do site antes de eliminar a sua conta.',
  deleteOwnerShort:
    'É proprietário de uma empresa: transfira a propriedade ou encerre-a antes de eliminar a sua conta.',
  deleteConfirm: 'Excluir sua conta definitivamente?',
  deleted: 'Sua conta foi excluída.',
};
