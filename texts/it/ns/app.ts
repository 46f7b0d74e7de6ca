import type { Dictionary } from '@/core/i18n/types';

export const app: Dictionary['app'] = {
  errorTitle: 'Si è verificato un problema',
  errorBody: 'L’app ha riscontrato un errore imprevisto. Le tue eSIM e i tuoi dati non sono stati toccati.',
  retry: 'Riprova',
  pushTitle: 'Resta aggiornato',
  pushBody:
    'Ricevi un avviso quando la tua eSIM è pronta, quando i tuoi dati stanno per finire e prima della scadenza. Mai pubblicità.',
  pushEnable: 'Attiva le notifiche',
  pushLater: 'Più tardi',
  pushDenied:
    'Le notifiche sono disattivate per Vantiro. Puoi attivarle nelle impostazioni del tuo dispositivo.',
  openSettings: 'Apri le impostazioni',
  legalLead: 'Continuando, accetti:',
  terms: 'Condizioni generali di vendita',
  privacyPolicy: 'Informativa sulla privacy',
  demoBanner: 'Modalità demo: nessun pagamento né eSIM reali.',
  linkUnavailable: 'Questo link non è disponibile nell’app.',
  goHome: 'Torna alla Home',
};
