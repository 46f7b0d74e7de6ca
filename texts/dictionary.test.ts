import fs from 'fs';
import path from 'path';

import { LOCALES, type LocaleCode } from '@/core/i18n/locales';

import { ar } from './ar';
import { AR_RULES } from './checks/ar';
import { LATER_RULES } from './checks/later';
import { JA_RULES } from './checks/ja';
import { DE_RULES } from './checks/de';
import { IT_RULES } from './checks/it';
import { PT_RULES } from './checks/pt';
import { ZH_RULES } from './checks/zh';
import {
  masterFaults,
  numberFaults,
  numbers,
  placeholderFaults,
  PRODUCT_TEXTS,
  productTexts,
  quotedFaults,
  ruleFaults,
  sameAsFrench,
  sameAsFrenchFaults,
  shapeFaults,
  textFaults,
  texts,
  typographyFaults,
  NAMESPACES,
  type TextTree,
} from './checks/rules';
import { SAME_AS_FRENCH } from './checks/sameAsFrench';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it as itTexts } from './it';
import { ja } from './ja';
import { PENDING } from './pending';
import { pt } from './pt';
import { zh } from './zh';

const RAW: Record<LocaleCode, TextTree> = {
  fr,
  en,
  es,
  pt,
  de,
  it: itTexts,
  ar,
  zh,
  ja,
} as unknown as Record<LocaleCode, TextTree>;
const master = RAW.fr;
const masterPaths = texts(master).map(({ path }) => path);
const STUB_MARK = '// stub: texts pending';
const quotedDir = (code: string) => path.join(__dirname, 'checks', `quoted-${code}`);

const pendingOf = (code: string): readonly string[] => (code === 'en' || code === 'es' ? PENDING[code] : []);

// Namespaces whose file still holds placeholder texts.
function stubbed(code: string): string[] {
  const dir = path.join(__dirname, code, 'ns');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter(
      (file) => file.endsWith('.ts') && fs.readFileSync(path.join(dir, file), 'utf8').startsWith(STUB_MARK),
    )
    .map((file) => file.replace(/\.ts$/, ''));
}

// The texts quoted word for word, one file a namespace: key path → text.
function quotedFiles(code: string): { namespace: string; quoted: Record<string, string> }[] {
  const dir = quotedDir(code);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .map((file) => ({
      namespace: file.replace(/\.json$/, ''),
      quoted: JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as Record<string, string>,
    }));
}

const misfiled = (namespace: string, quoted: Record<string, string>) =>
  Object.keys(quoted)
    .filter((key) => !key.startsWith(`${namespace}.`))
    .map((key) => `${key}: filed under ${namespace}`);

describe('the French master', () => {
  test('has the 58 namespaces in tree order and its two arrays', () => {
    expect(masterFaults(master)).toEqual([]);
  });

  test('holds only non-empty, trimmed, one-line texts, no placeholder twice', () => {
    expect([...textFaults(master), ...placeholderFaults(master, master)]).toEqual([]);
  });

  test('keeps the quoted texts byte for byte', () => {
    const skip = stubbed('fr');
    const faults = quotedFiles('fr').flatMap(({ namespace, quoted }) => {
      if (skip.includes(namespace)) return misfiled(namespace, quoted);
      return [...misfiled(namespace, quoted), ...quotedFaults(master, quoted)];
    });
    expect(faults).toEqual([]);
  });

  test('follows French typography', () => {
    expect(typographyFaults('fr', master)).toEqual([]);
  });

  test('names the product in its number of texts', () => {
    if (stubbed('fr').length > 0) return;
    expect(productTexts(master)).toHaveLength(PRODUCT_TEXTS);
  });
});

test('the pending list names only namespaces of the tree', () => {
  const names: readonly string[] = NAMESPACES;
  expect([...PENDING.en, ...PENDING.es].filter((name) => !names.includes(name))).toEqual([]);
});

// Every other language that has texts of its own; the later languages join once theirs are written.
const OWN = LOCALES.map((l) => l.code).filter((code) => code !== 'fr' && Object.keys(RAW[code]).length > 0);

describe.each(OWN)('%s', (code) => {
  const lang = RAW[code];
  const skip = [...pendingOf(code), ...stubbed(code)];

  test('has exactly the master key paths, in order, with the same arrays', () => {
    expect(shapeFaults(master, lang)).toEqual([]);
  });

  test('holds only non-empty, trimmed, one-line texts', () => {
    expect(textFaults(lang)).toEqual([]);
  });

  test('has the placeholders of the French text, key by key', () => {
    expect(placeholderFaults(master, lang)).toEqual([]);
  });

  test('follows its own typography', () => {
    expect(typographyFaults(code, lang, skip)).toEqual([]);
  });

  if (code === 'en' || code === 'es') {
    test('leaves no text as French outside the allow-list', () => {
      expect(sameAsFrenchFaults(master, lang, SAME_AS_FRENCH[code], skip)).toEqual([]);
    });

    test('names the product in its number of texts', () => {
      if (skip.length > 0) return;
      expect(productTexts(lang)).toHaveLength(PRODUCT_TEXTS);
    });
  } else {
    const rules = LATER_RULES[code];

    test('comes with its own rules', () => {
      expect(rules).toBeDefined();
    });

    if (rules) {
      test('is French exactly in the texts of its allow-list', () => {
        expect(sameAsFrench(master, lang)).toEqual(
          masterPaths.filter((key) => rules.sameAsFrench.includes(key)),
        );
        expect(rules.sameAsFrench.filter((key) => !masterPaths.includes(key))).toEqual([]);
      });

      test('names the product in the texts where the master names it', () => {
        expect(productTexts(lang)).toEqual(productTexts(master));
      });

      test('keeps its quoted texts byte for byte', () => {
        const files = quotedFiles(code);
        expect(files.length).toBeGreaterThan(0);
        expect(
          files.flatMap(({ namespace, quoted }) => [
            ...misfiled(namespace, quoted),
            ...Object.keys(quoted)
              .filter((key) => !masterPaths.includes(key))
              .map((key) => `${key}: not a key of the French master`),
            ...quotedFaults(lang, quoted),
          ]),
        ).toEqual([]);
      });

      test('writes the numbers of the French texts', () => {
        expect(numberFaults(master, lang, rules.numberExceptions)).toEqual([]);
      });

      test('follows its typography and its register', () => {
        expect(ruleFaults(lang, [...rules.typography, ...rules.register])).toEqual([]);
      });
    }
  }
});

// Small bad records: each rule must fail and say which key.
describe('the checker', () => {
  const tree = (text: string): TextTree => ({ ns: { key: text } });
  const one = (path: string) => [expect.stringMatching(new RegExp(`^${path.replace(/\./g, '\\.')}: `))];

  test.each<[string, TextTree, TextTree, string]>([
    ['a missing key', { a: { x: 'X', y: 'Y' } }, { a: { x: 'x' } }, 'a.y'],
    ['an extra key', { a: { x: 'X' } }, { a: { x: 'x', z: 'z' } }, 'a.z'],
    ['keys out of order', { a: { x: 'X', y: 'Y' } }, { a: { y: 'y', x: 'x' } }, 'a.y'],
    ['a record where French has a text', { a: { x: 'X' } }, { a: { x: { deep: 'd' } } }, 'a.x'],
    ['a text where French has an array', { a: { list: ['1', '2'] } }, { a: { list: 'one' } }, 'a.list'],
    ['an array of another length', { a: { list: ['1', '2', '3'] } }, { a: { list: ['1', '2'] } }, 'a.list'],
  ])('refuses %s', (_name, french, lang, badPath) => {
    expect(shapeFaults(french, lang)).toEqual(one(badPath));
  });

  test('refuses a changed placeholder, a dropped one and a doubled one', () => {
    const french = { onboarding: { stepOf: 'Étape {n} sur {total}', other: '{n} j', twice: '{a}' } };
    const lang = { onboarding: { stepOf: 'Step {n} of {count}', other: '{n} d', twice: '{a} {a}' } };
    expect(placeholderFaults(french, lang)).toEqual([
      expect.stringMatching(/^onboarding\.stepOf: /),
      expect.stringMatching(/^onboarding\.twice: /),
    ]);
    expect(
      placeholderFaults(french, { onboarding: { ...lang.onboarding, stepOf: 'Step {n}', twice: '{a}' } }),
    ).toEqual(one('onboarding.stepOf'));
  });

  test.each<[string, string | string[] | number]>([
    ['an empty text', ''],
    ['a blank text', '  '],
    ['a text on two lines', 'Ligne\nsuivante'],
    ['a text with a blank at the end', 'Texte '],
    ['an empty array item', ['un', '']],
    ['a number', 3],
  ])('refuses %s', (_name, value) => {
    const path = Array.isArray(value) ? 'ns.key.1' : 'ns.key';
    expect(textFaults({ ns: { key: value } } as unknown as TextTree)).toEqual(one(path));
  });

  test('refuses an altered quoted French text and a quoted key the tree lacks', () => {
    const french = tree('Le paiement n’a pas abouti.');
    expect(quotedFaults(french, { 'ns.key': 'Le paiement n’a pas abouti.' })).toEqual([]);
    expect(quotedFaults(french, { 'ns.key': "Le paiement n'a pas abouti." })).toEqual(one('ns.key'));
    expect(quotedFaults(french, { 'ns.gone': 'x' })).toEqual(one('ns.gone'));
  });

  test.each<[string, string, boolean]>([
    ['fr', 'Mode démo : aucun paiement ni eSIM réels.', true],
    ['fr', 'Se déconnecter de cet appareil ?', true],
    ['fr', 'Apparaîtra dans « Mes eSIM ».', true],
    ['fr', 'Marge de {pct} % comprise', true],
    ['fr', 'Hors connexion · mis à jour {ago}', true],
    ['fr', 'Mode démo: aucun paiement.', false],
    ['fr', 'Vraiment ?!', true],
    ['fr', 'Déconnecter ?', true],
    ['fr', 'Pourquoi?', false],
    ['fr', 'Dans «Mes eSIM»', false],
    ['fr', 'Dans "Mes eSIM"', false],
    ['fr', 'Remise de 20%', false],
    ['fr', 'Chargement...', false],
    ['fr', 'Remise\u00a0de 20 %', false],
    ['fr', 'Remise de 20\u202f%', false],
    ['fr', 'Mes eSIMs', false],
    ['fr', 'Hors connexion·mis à jour', false],
    ['fr', 'Réglages›SIM', false],
    ['fr', 'Plus que 2,5 Go', false],
    ['fr', 'Support Vantir', false],
    ['en', 'Can’t reach Vantiro: check your connection.', true],
    ['en', 'It appears in “My eSIMs”.', true],
    ['en', '{pct}% off', true],
    ['en', 'Loading…', true],
    ['en', 'Sign out of this device ?', false],
    ['en', 'It appears in «My eSIMs».', false],
    ['en', 'It appears in "My eSIMs".', false],
    ['en', '20 % off', false],
    ['en', 'Loading...', false],
    ['es', '¿Cerrar sesión en este dispositivo?', true],
    ['es', '¡Bienvenido! Comprueba tu conexión.', true],
    ['es', 'Aparecerá en «Mis eSIM».', true],
    ['es', 'Descuento del {pct} %', true],
    ['es', 'Cerrar sesión?', false],
    ['es', '¿Cerrar sesión ?', false],
    ['es', 'Bienvenido!', false],
    ['es', 'Aparecerá en « Mis eSIM ».', false],
    ['es', 'Aparecerá en “Mis eSIM”.', false],
    ['es', 'Descuento del 20%', false],
    ['es', 'Mis eSIMs', false],
    ['es', 'Cargando...', false],
  ])('%s typography of %j: accepted %p', (code, text, ok) => {
    const faults = typographyFaults(code, tree(text));
    if (ok) expect(faults).toEqual([]);
    else expect(faults).toEqual(expect.arrayContaining(one('ns.key')));
    expect(faults.every((fault) => fault.startsWith('ns.key: '))).toBe(true);
  });

  test('leaves out the typography of the namespaces it is told to skip', () => {
    expect(typographyFaults('en', { ns: { key: 'Texte : français' } }, ['ns'])).toEqual([]);
  });

  test('refuses an English text left as French, unless allowed or pending', () => {
    const french = { ns: { word: 'Réessayer', name: 'Google', code: 'ICCID', unit: '{n} min' } };
    const lang = { ns: { word: 'Réessayer', name: 'Google', code: 'ICCID', unit: '{n} min' } };
    expect(sameAsFrenchFaults(french, lang, ['ns.name'])).toEqual([
      expect.stringMatching(/^ns\.word: /),
      expect.stringMatching(/^ns\.unit: /),
    ]);
    expect(sameAsFrenchFaults(french, lang, ['ns.name'], ['ns'])).toEqual([]);
  });

  test.each<[string, string, boolean]>([
    ['ns.key', 'Modo demonstração: nenhum pagamento.', true],
    ['ns.key', 'Sair deste aparelho ?', false],
    ['ns.key', 'Boas-vindas ! País detectado', false],
    ['ns.key', 'Aparecerá em “Meus eSIMs”.', true],
    ['ns.key', 'Aparecerá em «Meus eSIMs».', false],
    ['compare.empty', 'Adicione planos com «Comparar».', true],
    ['compare.empty', 'Adicione planos com « Comparar ».', false],
    ['ns.key', 'Aparecerá em "Meus eSIMs".', false],
    ['ns.key', 'Aparecerá em “Meus eSIMs.', false],
    ['ns.key', 'Aparecerá em ”Meus eSIMs“.', false],
    ['ns.key', 'Um copo d’água', false],
    ['ns.key', 'Desconto da empresa {pct}%', true],
    ['ns.key', 'Desconto da empresa {pct} %', false],
    ['needs.disclaimer', 'Com margem de 20 % incluída.', true],
    ['ns.key', 'Carregando...', false],
    ['ns.key', 'Pagamento — cartão', false],
    ['ns.key', 'Código enviado para {email} por e-mail.', true],
    ['ns.key', 'Enviado por email.', false],
    ['bundle.invoices', 'Uma fatura por eSIM, enviada por email.', true],
    ['ns.key', 'Salve seu cartão e veja a tela.', true],
    ['ns.key', 'Partilhe seu link.', false],
    ['ns.key', 'A enviar…', false],
    ['ns.key', 'Nossa equipa responde.', false],
    ['referral.noReferees', 'Partilhe o seu link para começar.', true],
    ['app.errorTitle', 'Algo correu mal', true],
    ['app.goHome', 'Algo correu mal', false],
    ['ns.key', 'Com o teu link, recebes um crédito.', false],
    ['referral.shareText', 'Com o meu link, recebes {amount} na tua carteira:', true],
  ])('pt typography and register of %s %j: accepted %p', (path, text, ok) => {
    const [ns, key] = path.split('.');
    const lang = { [ns]: { [key]: text } };
    const faults = [
      ...typographyFaults('pt', lang),
      ...ruleFaults(lang, [...PT_RULES.typography, ...PT_RULES.register]),
    ];
    if (ok) expect(faults).toEqual([]);
    else
      expect(faults).toEqual(
        expect.arrayContaining([expect.stringMatching(new RegExp(`^${ns}\\.${key}: `))]),
      );
  });

  test.each<[string, string, boolean]>([
    ['ns.key', 'Wohin geht’s als Nächstes?', true],
    ['ns.key', "Wohin geht's als Nächstes?", false],
    ['ns.key', 'Wohin geht’s ?', false],
    ['ns.key', 'Schau in „Meine eSIMs“.', false],
    ['install.readyHint', 'Installiere sie jetzt oder später unter „Meine eSIMs“.', true],
    ['install.readyHint', 'Installiere sie jetzt oder später unter "Meine eSIMs".', false],
    ['install.readyHint', 'Installiere sie jetzt oder später unter «Meine eSIMs».', false],
    ['install.readyHint', 'Installiere sie jetzt oder später unter “Meine eSIMs„.', false],
    ['install.readyHint', 'Installiere sie jetzt oder später unter Meine eSIMs.', false],
    ['errors.loading', 'Wird geladen…', true],
    ['errors.loading', 'Wird geladen...', false],
    ['errors.loading', 'Wird geladen', false],
    ['ns.key', 'Wird geladen…', false],
    ['ns.key', 'Bei 80 % und 100 % des Volumens.', true],
    ['ns.key', 'Bei 80% des Volumens.', false],
    ['ns.key', 'Firmenrabatt {pct}%', false],
    ['ns.key', 'Ab 2GB pro Tag', false],
    ['ns.key', 'vor {n} Min.', true],
    ['ns.key', 'vor {n} Min', false],
    ['ns.key', 'vor {n} min', false],
    ['ns.key', 'vor {n} h', false],
    ['ns.key', 'eSIM aufladen', true],
    ['ns.key', 'ESIM aufladen', false],
    ['ns.key', 'Meine eSIMS', false],
    ['ns.key', 'Gesamt inkl. MwSt.', true],
    ['ns.key', 'Gesamt inkl. MWST', false],
    ['ns.key', 'Gesamt inkl MwSt.', false],
    ['ns.key', 'z. B. BE-2026-042', true],
    ['ns.key', 'z.B. BE-2026-042', false],
    ['passkeys.hint', 'Melde dich an – ohne Code und Passwort.', true],
    ['passkeys.hint', 'Melde dich an –ohne Code und Passwort.', false],
    ['ns.key', 'Melde dich an – ohne Code und Passwort.', false],
    ['ns.key', 'Melde dich an — ohne Code.', false],
    ['ns.key', 'Schliesse die App.', false],
    ['ns.key', 'Schließe die App.', true],
    ['ns.key', 'Wähle ein Reiseziel.', true],
    ['ns.key', 'Bereits installiert: Sie wird bei deiner Ankunft aktiv.', true],
    ['ns.key', 'Wählen Sie ein Reiseziel.', false],
    ['ns.key', 'Prüfen Sie Ihre Verbindung.', false],
    ['cardPay.invalid.holder', 'Geben Sie den Namen des Karteninhabers ein.', true],
    ['cardPay.invalid.holder', 'Gib deinen Namen ein.', false],
    ['referral.shareText', 'Mit meinem Link erhältst du {amount} in deiner Geldbörse:', true],
    ['referral.codeTitle', 'Dein Empfehlungslink', false],
    ['app.legalLead', 'Mit dem Fortfahren akzeptieren Sie:', true],
    ['app.legalLead', 'Mit dem Fortfahren akzeptierst du:', false],
    ['app.legalLead', 'Mit dem Fortfahren gilt:', false],
  ])('de typography and register of %s %j: accepted %p', (path, text, ok) => {
    const lang = path
      .split('.')
      .reduceRight<TextTree | string>((node, name) => ({ [name]: node }), text) as TextTree;
    const faults = [
      ...typographyFaults('de', lang),
      ...ruleFaults(lang, [...DE_RULES.typography, ...DE_RULES.register]),
    ];
    if (ok) expect(faults).toEqual([]);
    else expect(faults).toEqual(expect.arrayContaining(one(path)));
  });

  test.each<[string, string, boolean]>([
    ['ns.key', 'Scegli una destinazione e parti connesso.', true],
    ['ns.key', 'Scegli una destinazione ?', false],
    ['ns.key', 'Tutta l’app segue questa lingua.', true],
    ['ns.key', "Tutta l'app segue questa lingua.", false],
    ['help.contact', "Contatta l'assistenza", true],
    ['help.contact', 'Contatta l’assistenza', false],
    ['company.shortfall', "Fatti rimborsare dall'azienda.", true],
    ['ns.key', 'All’80% e al 100% del volume.', true],
    ['ns.key', 'Vedi ’Le mie eSIM’.', false],
    ['install.readyHint', 'Installala ora o più tardi da «Le mie eSIM».', true],
    ['install.readyHint', 'Installala ora o più tardi da « Le mie eSIM ».', false],
    ['install.readyHint', 'Installala ora o più tardi da “Le mie eSIM”.', false],
    ['install.readyHint', 'Installala ora o più tardi da Le mie eSIM.', false],
    ['errors.loading', 'Caricamento…', true],
    ['errors.loading', 'Caricamento...', false],
    ['ns.key', 'Sconto aziendale {pct}%', true],
    ['ns.key', 'Sconto aziendale {pct} %', false],
    ['needs.disclaimer', 'Margine del 20 % incluso.', true],
    ['needs.disclaimer', 'Margine del 20% incluso.', false],
    ['ns.key', '5-10 giorni lavorativi', true],
    ['ns.key', '5–10 giorni lavorativi', false],
    ['ns.key', 'Le mie eSIMs', false],
    ['ns.key', 'Inviata via email.', false],
    ['bundle.invoices', 'Una fattura per eSIM, inviata via email.', true],
    ['common.from', 'da', true],
    ['common.from', 'Da', false],
    ['home.searchCta', 'Dove vai la prossima volta?', true],
    ['home.searchCta', 'Dove vai la prossima volta', false],
    ['common.ttc', 'IVA incl.', true],
    ['compat.how', 'Come verificare.', false],
    ['ns.key', 'Inserisca il Suo codice.', false],
    ['ns.key', 'Controllate la vostra posta.', false],
    ['welcome.title', 'Benvenuta a destinazione', false],
    ['referral.referredBy', 'Sei stato invitato da {name}.', true],
    ['referral.referredBy', 'Sei stata invitata da {name}.', false],
  ])('it typography and register of %s %j: accepted %p', (path, text, ok) => {
    const lang = path
      .split('.')
      .reduceRight<TextTree | string>((node, name) => ({ [name]: node }), text) as TextTree;
    const faults = [
      ...typographyFaults('it', lang),
      ...ruleFaults(lang, [...IT_RULES.typography, ...IT_RULES.register]),
    ];
    if (ok) expect(faults).toEqual([]);
    else expect(faults).toEqual(expect.arrayContaining(one(path)));
  });

  test.each<[string, string, boolean]>([
    ['ns.key', 'حدث خطأ. أعد المحاولة.', true],
    ['ns.key', 'حدث خطأ, أعد المحاولة.', false],
    ['ns.key', 'تسجيل الخروج من هذا الجهاز؟', true],
    ['ns.key', 'تسجيل الخروج من هذا الجهاز?', false],
    ['ns.key', 'تسجيل الخروج من هذا الجهاز ؟', false],
    ['ns.key', 'يتولى فريقنا أمرها؛ ولا تتأثر الأخرى.', false],
    ['bundle.failedHint', 'يتولى فريقنا أمرها؛ ولا تتأثر الأخرى.', true],
    ['ns.key', 'تم الدفع!', false],
    ['install.installedTitle', 'تم تثبيت eSIM!', true],
    ['ns.key', 'الخطوة ٢ من ٣', false],
    ['ns.key', 'عند 80% ثم 100% من الحجم.', true],
    ['ns.key', 'يشمل هامشًا بنسبة 20 %.', false],
    ['needs.disclaimer', 'يشمل هامشًا بنسبة 20 %.', true],
    ['ns.key', 'خصم ٪20', false],
    ['company.discount', 'خصم الشركة {pct}٪', true],
    ['company.discount', 'خصم الشركة {pct}%', false],
    ['company.discount', 'خصم الشركة {pct} ٪', false],
    ['referral.perkDiscount', 'خصم {pct} ٪ على مشترياتك', true],
    ['checkout.promoApplied', 'تم تطبيق الرمز: \u200e-10%', true],
    ['checkout.promoApplied', 'تم تطبيق الرمز: -10%', false],
    ['ns.key', 'تم تطبيق الرمز: \u200e-10%', false],
    ['ns.key', '\u200fمرحبًا', false],
    ['ns.key', 'هدية من {name}', true],
    ['ns.key', 'هدية من{name}', false],
    ['ns.key', 'الطلب {number}ب', false],
    ['ns.key', 'التفاصيل ({n} شريحة eSIM)', true],
    ['ns.key', 'دعم Vantiro', true],
    ['ns.key', 'دعمVantiro', false],
    ['ns.key', 'تبقى Apple Pay وGoogle Pay متاحة.', true],
    ['ns.key', 'سجّل الدخول بـ {email}: ستجد شريحتك.', true],
    ['ns.key', 'سجّل الدخول ب {email}: ستجد شريحتك.', false],
    ['ns.key', 'سجّل الدخول بـ{email}', false],
    ['ns.key', 'جارـٍ التحميل', false],
    ['shop.suggestionFor', 'اقتراح لـ', true],
    ['ns.key', 'اقتراح لـ', false],
    ['ns.key', 'eSIM جاهزة', false],
    ['onboarding.slide1Title', 'eSIM واحدة لأكثر من 190 وجهة', true],
    ['ns.key', '3 أسئلة، 30 ثانية', true],
    ['ns.key', 'ستظهر في «شرائحي».', true],
    ['ns.key', 'ستظهر في « شرائحي ».', false],
    ['ns.key', 'ستظهر في "شرائحي".', false],
    ['ns.key', 'ستظهر في «شرائحي.', false],
    ['ns.key', 'جارٍ التحميل…', true],
    ['ns.key', 'جارٍ التحميل...', false],
    ['ns.key', 'مرحبًا  بك', false],
    ['ns.key', 'الدفع — البطاقة', false],
    ['ns.key', 'ا\u0654رسل الرمز', false],
    ['ns.key', 'لا تغادرْ', false],
    ['ns.key', 'الباقات غير متاحة حاليًا.', true],
    ['ns.key', 'الباقات غير متاحة حالياً.', false],
    ['service.pausedTitle', 'المبيعات متوقفة مؤقتاً', true],
    ['service.pausedTitle', 'المبيعات متوقفة مؤقتًا', false],
    ['ns.key', 'لا توجد شرائح eSIMs بعد', false],
    ['ns.key', 'امسح رمز QR هذا', true],
    ['ns.key', 'امسح QR هذا', false],
    ['ns.key', 'بحثًا عن شريحة SIM', true],
    ['ns.key', 'جاهزة خلال 2 دقيقة', false],
    ['plan.fairUseUnlimited', 'بعد 2 GB يوميًا', true],
    ['ns.key', 'ثبّتها بنقرة 1', false],
    ['ns.key', 'اطلب رمزًا من تطبيق (1Password أو Authy…)', true],
    ['ns.key', 'أنت المتحكّم في التحكم', true],
    ['ns.key', 'فعّلوا شريحة eSIM', false],
    ['ns.key', 'تحقّق من حسابكم', false],
    ['ns.key', 'أدخلي رمزكِ', false],
    ['ns.key', 'أدخل الكود', false],
    ['ns.key', 'شحن الخطة', false],
  ])('ar typography and register of %s %j: accepted %p', (path, text, ok) => {
    const [ns, key] = path.split('.');
    const lang = { [ns]: { [key]: text } };
    const faults = [
      ...typographyFaults('ar', lang),
      ...ruleFaults(lang, [...AR_RULES.typography, ...AR_RULES.register]),
    ];
    if (ok) expect(faults).toEqual([]);
    else
      expect(faults).toEqual(
        expect.arrayContaining([expect.stringMatching(new RegExp(`^${ns}\\.${key}: `))]),
      );
  });

  test('reads the numbers a text writes, placeholders left aside', () => {
    expect(numbers('{brand} •••• {last4}')).toEqual([]);
    expect(numbers('Support 7 j/7, réponse sous 24 h')).toEqual(['7', '24']);
  });

  test('refuses a number that differs from the French text, unless excepted', () => {
    const french = { ns: { code: 'Valable 10 minutes', week: 'Répond 7 j/7', card: '{brand} •••• {last4}' } };
    const lang = {
      ns: { code: 'Válido por 15 minutos', week: 'Responde 7 dias por semana', card: '{brand} 4' },
    };
    expect(numberFaults(french, lang)).toEqual([
      expect.stringMatching(/^ns\.code: /),
      expect.stringMatching(/^ns\.card: /),
    ]);
    expect(numberFaults(french, lang, ['ns.code', 'ns.card'])).toEqual([]);
  });

  test('lists the texts left exactly as French', () => {
    const french = { ns: { pay: 'Apple Pay', word: 'Réessayer', list: ['Europe', 'Japon'] } };
    expect(
      sameAsFrench(french, { ns: { pay: 'Apple Pay', word: 'Tentar', list: ['Europe', 'Japão'] } }),
    ).toEqual(['ns.pay', 'ns.list.0']);
  });

  test('counts the texts that name the product', () => {
    expect(productTexts({ a: { x: 'Vantiro', y: 'Vantirol', z: ['Avec Vantiro', 'Sans'] } })).toEqual([
      'a.x',
      'a.z.0',
    ]);
  });

  test('refuses a master with a namespace out of place or an array of the wrong length', () => {
    const good = Object.fromEntries(NAMESPACES.map((name) => [name, { k: 'v' }])) as TextTree;
    good.home = { hints: ['1', '2', '3'] };
    good.installHelp = { steps: ['1', '2', '3', '4'] };
    expect(masterFaults(good)).toEqual([]);
    expect(masterFaults({ ...good, home: { hints: ['1', '2'] } })).toEqual(one('home.hints'));
    const { tabs, ...rest } = good;
    expect(masterFaults({ ...rest, tabs })).toEqual(
      expect.arrayContaining([expect.stringMatching(/^tabs: /)]),
    );
    expect(masterFaults({ ...good, tabs: { list: ['a'] } })).toEqual(one('tabs.list'));
  });

  test.each<[string, string, boolean]>([
    ['ns.key', '无法连接 Vantiro，请检查网络。', true],
    ['ns.key', '无法连接 Vantiro, 请检查网络。', false],
    ['ns.key', '遇到问题?', false],
    ['ns.key', '总计(含税)', false],
    ['ns.key', '第 2 步， 共 4 步', false],
    ['ns.key', '我的eSIM', false],
    ['ns.key', '3个问题', false],
    ['ns.key', '由{name}赠送', false],
    ['travel.activeTitle', '您的{country} eSIM 已激活', true],
    ['ns.key', '赠送日期：{date}', true],
    ['ns.key', '购买 eSIM 享 {pct}% 折扣', true],
    ['ns.key', '购买 eSIM 享 {pct} % 折扣', false],
    ['ns.key', '我的 eSIMs', false],
    ['ns.key', '在「我的 eSIM」中', false],
    ['ns.key', '加载中...', false],
    ['compat.checkHint', 'Android：拨打 *#06#，应显示 EID 号码。', true],
    ['home.searchCta', '你要去哪儿？', true],
    ['home.searchCta', '您要去哪儿？', false],
    ['support.reply', '您的回复', true],
    ['support.reply', '你的回复', false],
    ['help.yourDevice', '本机', true],
    ['help.yourDevice', '你的设备', false],
    ['compare.youChoose', '您的选择', false],
    ['company.buy', '记入公司账户购买', true],
    ['company.buy', '记入企业账户购买', false],
    ['company.buyTitle', '为企业购买', true],
    ['company.buyTitle', '为公司购买', false],
    ['billing.pay', '使用公司钱包支付', true],
    ['billing.pay', '使用企业钱包支付', false],
    ['account.companyHint', '企业账户', false],
    ['referral.shareText', '通过我的链接，你会获得 {amount}：', true],
    ['installHelp.message', '你好，我的 eSIM 安装失败了。', true],
    ['install.ios2', '添加 eSIM › 使用 QR 码', true],
    ['install.ios2', '添加 eSIM › 使用二维码', false],
    ['qrAccess.show', '查看 QR 码', false],
    ['esims.widgetHint', '每次打开 App 时更新。', true],
    ['app.goHome', '返回 App 首页', false],
  ])('zh typography and register of %s %j: accepted %p', (path, text, ok) => {
    const [ns, key] = path.split('.');
    const lang = { [ns]: { [key]: text } };
    const faults = [
      ...typographyFaults('zh', lang),
      ...ruleFaults(lang, [...ZH_RULES.typography, ...ZH_RULES.register]),
    ];
    if (ok) expect(faults).toEqual([]);
    else
      expect(faults).toEqual(
        expect.arrayContaining([expect.stringMatching(new RegExp(`^${ns}\\.${key}: `))]),
      );
  });

  test.each<[string, string, boolean]>([
    ['errors.network', 'Vantiro に接続できません。通信状況をご確認ください。', true],
    ['errors.network', 'Vantiroに接続できません。', false],
    ['home.noEsim', '利用中のeSIMはありません', true],
    ['home.noEsim', '利用中の eSIM はありません', false],
    ['home.used', '1日2 GBを超えると', true],
    ['esims.giftBy', '{name}からのギフト', false],
    ['esims.giftBy', '{name} さんからのギフト', true],
    ['ns.key', 'お試しください。 次へ', false],
    ['ns.key', '合計(税込)', false],
    ['ns.key', '「マイeSIM」に表示されます。', true],
    ['ns.key', '“マイeSIM”に表示されます。', false],
    ['ns.key', '{min}〜{max} 日', true],
    ['ns.key', '{min}～{max} 日', false],
    ['ns.key', '１０日', false],
    ['ns.key', 'ｴｽｱｲｴﾑ', false],
    ['ns.key', '{pct}% オフ', true],
    ['ns.key', '{pct} % オフ', false],
    ['ns.key', '使えるのだ。', false],
    ['ns.key', 'トップアップ', false],
    ['privacy.deleteOwner', '次の企業のオーナーです：{companies}。', true],
    ['privacy.deleteOwner', 'お客様は次の企業のオーナーです：{companies}。', false],
    ['guest.haveAccount', 'すでにご利用中ですか？ ログイン', true],
    ['guest.emailHint', 'すでにご利用中ですか？ ログイン', false],
  ])('ja typography and register of %s %j: accepted %p', (path, text, ok) => {
    const [ns, key] = path.split('.');
    const lang = { [ns]: { [key]: text } };
    const faults = [
      ...typographyFaults('ja', lang),
      ...ruleFaults(lang, [...JA_RULES.typography, ...JA_RULES.register]),
    ];
    if (ok) expect(faults).toEqual([]);
    else
      expect(faults).toEqual(
        expect.arrayContaining([expect.stringMatching(new RegExp(`^${ns}\\.${key}: `))]),
      );
  });
});
