import type { Dictionary } from '@/core/i18n/types';

export const compat: Dictionary['compat'] = {
  compatible: 'Seu {model} é compatível com eSIM',
  compatibleGeneric: 'Este aparelho é compatível com eSIM',
  incompatible: 'Seu {model} parece não ser compatível com eSIM',
  incompatibleGeneric: 'Este aparelho parece não ser compatível com eSIM',
  check: 'Verifique se seu celular é compatível com eSIM',
  checkWeb: 'Verifique se o celular que vai receber o eSIM é compatível',
  checkHint:
    'iPhone: Ajustes > Geral > Sobre, uma linha «EID». Android: disque *#06#, um número EID deve aparecer.',
  incompatibleHint: 'Você pode instalá-lo em outro celular compatível ou dá-lo de presente.',
  unlocked: 'O celular também precisa estar desbloqueado (aceitar qualquer chip).',
  how: 'Como verificar?',
  confirmTitle: 'Celular não compatível?',
  confirmText:
    'Este celular parece não ser compatível com eSIM. Está comprando para outro celular? O eSIM não poderá ser instalado neste.',
  continue: 'Continuar mesmo assim',
};
