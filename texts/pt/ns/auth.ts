import type { Dictionary } from '@/core/i18n/types';

export const auth: Dictionary['auth'] = {
  subtitle: 'Uma única conta para o app e o site da Vantiro.',
  email: 'Endereço de e-mail',
  emailPlaceholder: 'seunome@exemplo.com.br',
  sendCode: 'Receber um código',
  codeSent: 'Código enviado para {email}. Ele é válido por 10 minutos.',
  code: 'Código de 6 dígitos',
  verify: 'Confirmar',
  changeEmail: 'Trocar o endereço de e-mail',
  resend: 'Reenviar o código',
  invalidEmail: 'Endereço de e-mail inválido.',
  invalidCode: 'Código incorreto ou expirado.',
  tooMany: 'Muitas tentativas. Tente de novo em alguns minutos.',
  accountHint: 'Ainda não tem conta? Ela é criada no primeiro acesso.',
  emailTitle: 'Entrar',
  codeTitle: 'Digite seu código',
  resendIn: 'Reenviar código em {s} s',
  secure: 'Sem senha. Acesso seguro.',
};
