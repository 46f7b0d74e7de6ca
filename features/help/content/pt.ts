/*
 * Turns the Portuguese question and guide texts into published-style items through snapshot, which
 * supplies the type, key and meta for each text. helpFor looks them up by the exact code 'pt'; a
 * tag such as 'pt-BR' is not an own key of publishedHelp and would end at the English document if
 * the service gave nothing usable. The items are a whole replacement, not a supplement: when
 * category titles are passed, one usable service question is enough for helpFor to return the
 * service's document, with none of these texts merged in. Service guides without a question make
 * no document, so these items still apply.
 */
import { snapshot } from './snapshot';

/**
 * Guide bodies are joined with line feeds because linesOf splits on them and lineBlock reads one
 * line at a time. '1. Abra Ajustes → Celular.' becomes a step block with n 1 and text 'Abra
 * Ajustes → Celular.'; the number is parsed from the text, not counted, so an inserted step means
 * renumbering by hand. A second action follows ' · ' on the same line, since a line without a
 * number would become a plain text block. Guide ids come from meta.device, not from titles:
 * iphone, pixel, samsung and other give g1, g5, g4 and g6, in display order.
 */
export const pt = snapshot({
  'site-faq-01': {
    title: 'O que é um eSIM?',
    body: 'O eSIM é um chip digital integrado ao celular. Não é preciso inserir nada: você o instala escaneando o código QR que a Vantiro envia assim que o pagamento é aprovado.',
  },
  'site-faq-02': {
    title: 'Quais celulares são compatíveis?',
    body: 'A maioria dos iPhone a partir do XS, dos Google Pixel a partir do 3 e dos Samsung Galaxy a partir do S20. O aparelho precisa estar desbloqueado, ou seja, aceitar chips de qualquer operadora.',
  },
  'site-faq-03': {
    title: 'Quando começa a validade do plano?',
    body: 'A validade começa na primeira conexão a uma rede do país de destino, e não na compra. Você pode instalar o eSIM com calma antes de viajar.',
  },
  'site-faq-04': {
    title: 'O preço inclui tudo?',
    body: 'Sim: impostos incluídos, sem taxa de ativação nem custos escondidos. A renovação automática vem desligada, então nada é cobrado sem a sua autorização.',
  },
  'site-faq-05': {
    title: 'Como instalo o eSIM?',
    body: 'No iPhone, vá em Ajustes → Celular → Adicionar eSIM e escaneie o código QR. No Android, abra Configurações → Conexões → Gerenciador de SIM e adicione o eSIM com o mesmo código.',
  },
  'site-faq-06': {
    title: 'O código QR não funciona. E agora?',
    body: 'Verifique se você está conectado e aumente o brilho da tela que mostra o código. Se ainda não funcionar, digite o endereço SM-DP+ e o código de ativação que aparecem logo abaixo.',
  },
  'site-faq-07': {
    title: 'Posso instalar em dois celulares?',
    body: 'Não. Cada eSIM é instalado em um único aparelho. Para outro aparelho, compre um segundo eSIM ou compartilhe a conexão do primeiro.',
  },
  'site-faq-08': {
    title: 'Estou sem sinal ao chegar. O que faço?',
    body: 'Ative a linha Vantiro, escolha-a para os dados móveis e ligue o roaming de dados. Se continuar sem sinal, reinicie o celular.',
  },
  'site-faq-09': {
    title: 'Posso compartilhar a conexão?',
    body: 'Sim, a maioria dos planos permite usar o celular como roteador. Alguns planos ilimitados restringem esse uso; a página do plano avisa antes da compra.',
  },
  'site-faq-10': {
    title: 'O que significa ilimitado com uso justo?',
    body: 'Não há limite de dados, mas depois de um volume diário em alta velocidade a conexão pode ficar mais lenta. A página do plano mostra esse volume e a velocidade reduzida.',
  },
  'site-faq-11': {
    title: 'Como acompanho meu consumo?',
    body: 'O app da Vantiro mostra os dados usados, o que resta e os dias restantes de cada eSIM. Os números são atualizados sempre que você abre o app.',
  },
  'site-faq-12': {
    title: 'Como posso pagar?',
    body: 'Com cartão, Google Pay, saldo da carteira ou um cartão salvo. O pagamento passa por um provedor certificado e nunca vemos o número do seu cartão.',
  },
  'site-faq-13': {
    title: 'Posso pedir reembolso?',
    body: 'Sim, se o eSIM não foi instalado. Se foi instalado mas nunca se conectou, abra uma contestação na página do eSIM e nós analisamos o caso.',
  },
  'site-faq-14': {
    title: 'Onde encontro a fatura?',
    body: 'Em Conta → Faturas você baixa a fatura de cada compra. Ela também chega por e-mail logo após o pagamento.',
  },
  'site-guide-iphone': {
    title: 'iPhone (iOS 17+)',
    body: [
      '1. Abra Ajustes → Celular.',
      '2. Toque em Adicionar eSIM e escaneie o código QR.',
      '3. Dê à nova linha o nome Vantiro.',
      '4. Escolha Vantiro para os dados celulares · ative o roaming de dados.',
    ].join('\n'),
  },
  'site-guide-pixel': {
    title: 'Google Pixel',
    body: [
      '1. Abra Configurações → Rede e Internet → SIMs.',
      '2. Toque em Adicionar eSIM e escaneie o código QR.',
      '3. Toque em Baixar e aguarde a instalação do perfil da Vantiro.',
      '4. Escolha Vantiro para os dados móveis · ative o roaming.',
    ].join('\n'),
  },
  'site-guide-samsung': {
    title: 'Samsung Galaxy',
    body: [
      '1. Abra Configurações → Conexões → Gerenciador de SIM.',
      '2. Toque em Adicionar eSIM e escaneie o código QR.',
      '3. Confirme a inclusão do eSIM quando o celular pedir.',
      '4. Escolha Vantiro para os dados móveis · ative o roaming de dados.',
    ].join('\n'),
  },
  'site-guide-other': {
    title: 'Outros Android',
    body: [
      '1. Abra Configurações → Redes móveis → Chips.',
      '2. Toque em Adicionar eSIM e escolha o código QR.',
      '3. Escaneie o código ou digite o código de ativação.',
      '4. Escolha a linha Vantiro para os dados móveis.',
    ].join('\n'),
  },
});
