/*
 * Assembles the French help document as one typed constant with two ordered lists: faq, made of
 * titled sections of questions, and guides, made of entries with an id, a title and content
 * blocks. The prose goes through small helpers when the module loads: qa builds each question,
 * while steps, bullet and text build guide content. Array order carries meaning, because some
 * sentences send the reader to a section or guide by its number. Nothing checks those references,
 * so moving, adding or removing an entry means rereading the text that points at it.
 */
import type { HelpDoc } from '../helpTypes';
import { bullet, qa, steps, text } from './blocks';

/**
 * Position gives a section its number: the texts cite section 5 (unlimited plans) and section 8
 * (refunds), which are the fifth and eighth faq entries. Guides are cited by id number, so "guide
 * 9" is g9; the before entry holds index 0, which keeps g9 at index 9. Guide 2 also reuses steps 4
 * to 6 of guide 1, so changing those steps affects both. steps returns a list, used directly as
 * blocks or spread with ... beside single text and bullet blocks; without the spread, the list
 * would be nested. qa takes a question, then one or more answer paragraphs, as the last question
 * shows with two.
 */
export const fr: HelpDoc = {
  faq: [
    {
      title: "Avant d'acheter",
      items: [
        qa(
          "Qu'est-ce qu'une eSIM ?",
          "Une eSIM est une carte SIM intégrée à votre téléphone. Au lieu d'insérer une puce, vous installez un profil en scannant un code QR ou en touchant un lien. Vantiro vous envoie ce profil dès que votre paiement est accepté, et votre carte SIM habituelle reste en place.",
        ),
        qa(
          'Que contient un forfait ?',
          "Un forfait vous donne des données mobiles pour un pays ou une région, pendant une durée fixée. Il ne comprend pas de numéro de téléphone, ni appels ni SMS classiques : pour appeler, utilisez une application d'appel par Internet.",
        ),
        qa(
          'Quelle différence entre un forfait prépayé et un forfait illimité ?',
          "Un forfait prépayé contient un volume fixe, par exemple 5 Go pour 15 jours : une fois ce volume utilisé, vous pouvez recharger. Un forfait illimité n'a pas de plafond de volume mais suit des règles d'usage raisonnable, détaillées dans la section 5.",
        ),
        qa(
          'Quand la durée du forfait commence-t-elle ?',
          "La durée démarre à la première connexion à un réseau du pays couvert, pas au moment de l'achat. Vous pouvez donc acheter et installer votre eSIM plusieurs jours avant le départ.",
        ),
        qa(
          'Les prix sont-ils tout compris ?',
          "Oui. Le prix affiché comprend les taxes, sans frais d'activation ni frais cachés. Ce que vous voyez au moment de payer est exactement ce qui est débité.",
        ),
        qa(
          'Pourquoi les prix sont-ils en dollars ?',
          "Vantiro achète ses données auprès d'opérateurs du monde entier, qui facturent en dollars américains. Afficher les prix en dollars évite qu'ils changent d'un jour à l'autre avec le taux de change ; votre banque convertit le montant au moment du paiement.",
        ),
        qa(
          'Puis-je acheter sans compte Vantiro ?',
          "Oui. Au paiement, choisissez l'achat sans compte et indiquez votre adresse e-mail : l'eSIM et son code QR y sont envoyés. Un compte reste utile pour suivre votre consommation et recharger en quelques gestes.",
        ),
        qa(
          'Puis-je offrir une eSIM ?',
          "Oui. Au moment du paiement, choisissez l'option cadeau et saisissez l'adresse e-mail du destinataire. Il reçoit l'eSIM avec les instructions d'installation et l'installe sur son propre téléphone.",
        ),
        qa(
          "En quelles langues l'application est-elle disponible ?",
          "L'application existe en neuf langues : français, anglais, espagnol, portugais, allemand, italien, arabe, chinois et japonais. Elle suit la langue de votre téléphone, et vous pouvez en changer dans Compte → Langue.",
        ),
      ],
    },
    {
      title: 'Compatibilité',
      items: [
        qa(
          'Mon téléphone est-il compatible ?',
          "La plupart des téléphones récents acceptent l'eSIM : les iPhone depuis le XS et le XR, les Google Pixel depuis le 3, les Samsung Galaxy depuis la série S20 et de nombreux modèles récents d'autres marques. La page de chaque forfait vous dit si votre téléphone semble compatible.",
        ),
        qa(
          'Comment vérifier moi-même ?',
          "Sur iPhone, ouvrez Réglages → Général → Informations : une ligne EID doit apparaître. Sur Android, composez *#06# : un numéro EID doit s'afficher. Sans EID, le téléphone ne gère pas l'eSIM.",
        ),
        qa(
          'Mon téléphone est bloqué par mon opérateur : est-ce un problème ?',
          "Oui. Un téléphone verrouillé sur un opérateur refuse les eSIM des autres. Demandez le déblocage à votre opérateur avant de partir ; c'est souvent gratuit et rapide.",
        ),
        qa(
          'Mon iPhone vient de Chine continentale : puis-je utiliser une eSIM ?',
          "Les iPhone vendus en Chine continentale n'ont en général pas d'eSIM : ils prennent deux cartes SIM physiques. Avant d'acheter, vérifiez qu'une ligne EID apparaît dans Réglages → Général → Informations.",
        ),
        qa(
          'Mon téléphone a deux cartes SIM : comment ça marche ?',
          "Un téléphone double SIM garde votre ligne habituelle et ajoute l'eSIM comme seconde ligne. Vous choisissez celle qui sert aux données mobiles, et vous restez joignable sur votre numéro habituel.",
        ),
      ],
    },
    {
      title: 'Installation',
      items: [
        qa(
          'Comment installer mon eSIM ?',
          "Après le paiement, l'application affiche un code QR, un code d'activation et un bouton d'installation en un geste. Le plus simple est de scanner le code QR depuis un autre écran ; les guides d'installation détaillent chaque étape pour iPhone et pour Android.",
        ),
        qa(
          "Dois-je l'installer avant de partir ou à l'arrivée ?",
          "Installez-la avant de partir, avec une bonne connexion Wi-Fi : l'installation télécharge le profil. La durée du forfait ne commence qu'à la première connexion dans le pays couvert ; à l'arrivée, il ne reste qu'à activer la ligne pour les données.",
        ),
        qa(
          'Le code QR ne fonctionne pas : que faire ?',
          "Vérifiez que vous êtes connecté à Internet et que l'écran qui affiche le code est assez lumineux. Si le scan échoue encore, saisissez à la main l'adresse SM-DP+ et le code d'activation affichés sous le code QR.",
        ),
        qa(
          'Le code QR a déjà été utilisé : que faire ?',
          "Un code QR ne sert qu'une fois. Si l'eSIM apparaît déjà dans les réglages de votre téléphone, elle est installée : activez-la simplement. Sinon, contactez le support depuis l'application pour obtenir un nouveau code.",
        ),
        qa(
          'Puis-je installer la même eSIM sur deux téléphones ?',
          "Non. Une eSIM ne s'installe que sur un seul téléphone. Pour un second appareil, achetez une autre eSIM ou partagez la connexion du premier.",
        ),
        qa(
          "Je change d'iPhone : que devient mon eSIM ?",
          "Sur un iPhone récent, vous pouvez transférer l'eSIM pendant la configuration du nouvel appareil, ou plus tard dans Réglages → Données cellulaires → Ajouter une eSIM. Les deux iPhone doivent être proches l'un de l'autre et à jour.",
        ),
        qa(
          "J'ai supprimé mon eSIM par erreur : que faire ?",
          "Une eSIM supprimée ne peut en général pas être réinstallée avec le même code QR. Contactez le support depuis l'application avec votre numéro de commande : nous regardons si une nouvelle eSIM peut vous être envoyée.",
        ),
        qa(
          "Quand dois-je confirmer l'installation dans l'application ?",
          "Dès que l'eSIM apparaît dans les réglages de votre téléphone, confirmez l'installation sur la page de l'eSIM dans l'application Vantiro. Cette confirmation montre que l'installation a réussi, ce qui compte pour un éventuel remboursement (voir la section 8).",
        ),
      ],
    },
    {
      title: 'Utilisation et consommation',
      items: [
        qa(
          "Je n'ai pas Internet à l'arrivée : que faire ?",
          "Vérifiez que la ligne de l'eSIM est activée, qu'elle est choisie pour les données mobiles et que l'itinérance des données est activée pour elle. Redémarrez ensuite le téléphone ; le guide des problèmes de connexion détaille chaque vérification.",
        ),
        qa(
          'Puis-je garder ma carte SIM habituelle ?',
          "Oui. Laissez votre carte SIM dans le téléphone pour rester joignable sur votre numéro. Désactivez simplement l'itinérance des données sur cette ligne pour éviter des frais chez votre opérateur.",
        ),
        qa(
          'Comment suivre ma consommation ?',
          "L'application Vantiro affiche pour chaque eSIM les données utilisées, ce qu'il reste et les jours restants. Les chiffres se mettent à jour à chaque ouverture et peuvent avoir quelques minutes de retard.",
        ),
        qa(
          "Serai-je prévenu quand mes données s'épuisent ?",
          'Oui, si les notifications sont activées : une alerte arrive à 80 % du volume, puis une autre quand il est épuisé. Vous pouvez les régler dans Compte → Notifications.',
        ),
        qa(
          'Puis-je partager ma connexion ?',
          "Oui, le partage de connexion fonctionne avec la plupart des forfaits. Certains forfaits illimités le limitent : la page du forfait l'indique avant l'achat.",
        ),
        qa(
          'Puis-je passer des appels et envoyer des SMS ?',
          "L'eSIM ne fournit que des données mobiles, sans numéro. Vous pouvez appeler et écrire avec des applications qui passent par Internet, et continuer à recevoir les SMS de votre carte SIM habituelle.",
        ),
        qa(
          'Quels pays sont couverts ?',
          'Chaque forfait indique ses pays et ses réseaux partenaires. Un forfait régional couvre plusieurs pays avec une seule eSIM ; la liste complète figure sur la page de la destination.',
        ),
      ],
    },
    {
      title: 'Forfaits illimités et usage raisonnable',
      items: [
        qa(
          'Que veut dire « illimité » ?',
          "Un forfait illimité n'a pas de plafond de volume : vous ne tombez jamais à court de données. Au-delà d'un certain volume par jour, le débit peut être réduit, selon les règles d'usage raisonnable du forfait.",
        ),
        qa(
          "Quelles règles d'usage raisonnable sont affichées ?",
          "Avant l'achat, la page du forfait indique le volume à pleine vitesse, le débit réduit appliqué ensuite et si le partage de connexion est permis. Ces règles viennent de l'opérateur du pays et valent pour toute la durée du forfait.",
        ),
        qa(
          'Quelle différence entre illimité et illimité premium ?',
          'Un forfait illimité premium garde la pleine vitesse plus longtemps chaque jour et réduit moins le débit ensuite. Il convient au télétravail, aux appels vidéo et aux usages intensifs.',
        ),
        qa(
          'Comment fonctionnent les forfaits à la journée ?',
          'Vous choisissez le nombre de jours dont vous avez besoin, et le prix suit la durée. Chaque jour donne droit au même volume à pleine vitesse, renouvelé chaque nuit.',
        ),
        qa(
          'Ma connexion est lente avec un forfait illimité : pourquoi ?',
          'Vous avez sans doute dépassé le volume à pleine vitesse du jour : le débit revient à la normale le lendemain. Si la connexion reste lente dès le matin, choisissez un autre réseau partenaire à la main ou contactez le support.',
        ),
      ],
    },
    {
      title: 'Recharge et renouvellement',
      items: [
        qa(
          'Comment recharger mon eSIM ?',
          "Ouvrez l'eSIM dans Mes eSIM, touchez Recharger, puis choisissez un volume ou un nombre de jours. La recharge s'ajoute à la même eSIM : rien à réinstaller.",
        ),
        qa(
          'Le renouvellement automatique est-il activé ?',
          "Non, il est désactivé par défaut. Vous pouvez l'activer au paiement ou plus tard sur la page de l'eSIM ; rien n'est débité sans votre accord.",
        ),
        qa(
          'Comment fonctionne le renouvellement automatique ?',
          'Quand votre forfait arrive à sa fin ou que ses données sont épuisées, le même forfait est racheté avec votre moyen de paiement enregistré. Vous recevez une notification et une facture à chaque renouvellement.',
        ),
        qa(
          'Comment arrêter le renouvellement automatique ?',
          "Sur la page de l'eSIM, désactivez le renouvellement automatique. L'arrêt prend effet tout de suite et le forfait en cours reste utilisable jusqu'à sa fin.",
        ),
      ],
    },
    {
      title: 'Paiement et factures',
      items: [
        qa(
          'Quels moyens de paiement sont acceptés ?',
          'Vous pouvez payer par carte bancaire, avec Google Pay, avec le solde de votre portefeuille ou avec une carte enregistrée. Les entreprises peuvent aussi régler sur facture mensuelle.',
        ),
        qa(
          'Mes données de carte sont-elles conservées ?',
          'Non. Vantiro ne voit ni ne garde jamais votre numéro de carte : le paiement passe par un prestataire certifié, et seuls la marque et les quatre derniers chiffres sont conservés pour vous aider à reconnaître la carte.',
        ),
        qa(
          "J'ai payé mais je n'ai pas reçu d'eSIM : que faire ?",
          "La livraison prend en général moins d'une minute. Regardez dans Mes eSIM et dans votre boîte e-mail, courrier indésirable compris. Si rien n'arrive au bout d'une heure, contactez le support avec votre numéro de commande.",
        ),
        qa(
          "J'ai été débité deux fois : que faire ?",
          "Souvent, le second montant n'est qu'une autorisation que votre banque annule en quelques jours. S'il reste débité, signalez un problème depuis la page de l'eSIM en choisissant le double débit.",
        ),
        qa(
          'Je ne reconnais pas un paiement : que faire ?',
          "Vérifiez d'abord vos commandes dans Compte → Factures, ainsi que les achats d'un proche ou de votre entreprise. Si le paiement reste inconnu, signalez-le depuis l'application et prévenez votre banque.",
        ),
      ],
    },
    {
      title: 'Remboursements et litiges',
      items: [
        qa(
          'Dans quels cas suis-je remboursé ?',
          "Une eSIM qui n'a pas été installée peut être remboursée. Si elle a été installée mais ne s'est jamais connectée, nous étudions votre demande et remboursons quand le problème vient de nous ou de l'opérateur.",
        ),
        qa(
          'Comment demander un remboursement ou signaler un problème ?',
          "Ouvrez l'eSIM concernée et touchez « Signaler un problème ». Choisissez l'un des six motifs : eSIM non reçue, installation impossible, forfait illimité bridé, double débit, paiement non reconnu ou autre problème. Décrivez ensuite ce qui s'est passé en 10 caractères au moins, puis envoyez.",
        ),
        qa(
          'Comment se déroule un litige ?',
          "Votre demande reçoit un numéro et apparaît dans Compte → Mes litiges avec son état : en cours d'analyse, décision prise, puis clôturé. Notre équipe peut vous poser des questions par la messagerie du support.",
        ),
        qa(
          'Combien de temps faut-il ?',
          'Nous répondons sous 24 heures, et la plupart des litiges sont décidés en moins de cinq jours ouvrés. Une notification vous prévient à chaque étape.',
        ),
        qa(
          'Puis-je ouvrir plusieurs litiges ?',
          "Un seul litige peut être ouvert à la fois pour une même commande. Vous pouvez en ouvrir pour d'autres commandes ; pour compléter un litige en cours, répondez dans sa conversation.",
        ),
        qa(
          'Quelles sont les issues possibles ?',
          'Selon le cas, vous êtes remboursé, votre eSIM est remplacée, un avoir est ajouté à votre portefeuille, ou la demande est refusée avec son motif.',
        ),
        qa(
          "Quand l'argent revient-il sur mon compte ?",
          'Un remboursement sur carte apparaît sous 5 à 10 jours ouvrés, selon votre banque. Un avoir est disponible tout de suite dans votre portefeuille.',
        ),
      ],
    },
    {
      title: 'Compte et confidentialité',
      items: [
        qa(
          "Mon compte Vantiro vaut-il pour le site et pour l'application ?",
          "Oui, le même compte sert sur le site web et dans l'application : vos eSIM, vos factures et votre portefeuille sont les mêmes partout. Connectez-vous simplement avec la même adresse e-mail.",
        ),
        qa(
          'Comment me connecter avec un code reçu par e-mail ?',
          "Saisissez votre adresse e-mail : Vantiro vous envoie un code à usage unique, valable quelques minutes. Tapez-le dans l'application pour vous connecter, sans mot de passe.",
        ),
        qa(
          'Je ne reçois pas le code : que faire ?',
          "Attendez une minute et regardez dans le courrier indésirable. Vérifiez l'orthographe de l'adresse, puis demandez un nouveau code ; seul le dernier code envoyé est valable.",
        ),
        qa(
          'Comment changer mon adresse e-mail ?',
          "Dans Compte → Sécurité, saisissez la nouvelle adresse. Un code y est envoyé pour la valider ; l'ancienne adresse reste active tant que la nouvelle n'est pas validée.",
        ),
        qa(
          'Comment télécharger mes données ?',
          'Dans Compte → Données personnelles, touchez « Exporter mes données ». Vous obtenez un fichier avec toutes les informations liées à votre compte.',
        ),
        qa(
          'Comment supprimer mon compte ?',
          "Dans Compte → Données personnelles, touchez « Supprimer mon compte » et validez. Vos données personnelles sont effacées ; les factures sont conservées comme la loi l'exige, et le solde du portefeuille est perdu.",
        ),
        qa(
          "Je pense que quelqu'un utilise mon compte Vantiro : que faire ?",
          'Dans Compte → Appareils connectés, déconnectez les appareils que vous ne reconnaissez pas. Activez ensuite la double authentification dans Compte → Sécurité et écrivez au support.',
        ),
      ],
    },
    {
      title: 'Entreprises',
      items: [
        qa(
          'Comment acheter des eSIM pour mon équipe ?',
          "Un compte entreprise Vantiro permet d'acheter des eSIM pour vos collaborateurs, de les garder en stock et de les attribuer à chacun. Les achats se règlent par carte, avec le portefeuille de l'entreprise ou sur facture mensuelle.",
        ),
        qa(
          'Que peut-on régler dans un compte entreprise ?',
          'Les responsables invitent les membres, décident qui peut acheter pour les autres, choisissent les moyens de paiement et téléchargent les factures mensuelles et les avoirs. Chaque membre voit les eSIM qui lui sont attribuées.',
          "Une autre question ? Écrivez-nous depuis l'application, nous vous répondons volontiers.",
        ),
      ],
    },
  ],
  guides: [
    {
      id: 'before',
      title: "À préparer avant l'installation, sur tous les téléphones",
      blocks: steps(
        "Vérifiez que votre téléphone accepte l'eSIM et qu'il est désimlocké ; le guide 9 explique comment faire.",
        "Connectez-vous à un réseau Wi-Fi stable : l'installation télécharge le profil de l'eSIM.",
        "Affichez le code QR sur un autre écran ou imprimez-le ; il figure dans l'application et dans l'e-mail de commande Vantiro.",
        "Gardez l'application à portée de main pour confirmer l'installation une fois l'eSIM ajoutée.",
      ),
    },
    {
      id: 'g1',
      title: 'iPhone, scanner le code QR affiché sur un autre écran',
      blocks: [
        ...steps(
          'Ouvrez Réglages → Données cellulaires.',
          'Touchez « Ajouter une eSIM », puis « Utiliser un code QR ».',
          "Scannez le code QR affiché sur l'autre écran.",
          "Touchez « Continuer » et attendez la fin de l'activation, sans quitter le Wi-Fi.",
          "Quand l'iPhone demande un nom pour la nouvelle ligne, choisissez « Vantiro ».",
          "Dans Réglages → Données cellulaires, choisissez Vantiro pour les données cellulaires, puis activez l'itinérance des données sur cette ligne.",
        ),
        text(
          "Si le code QR s'affiche sur l'iPhone lui-même, vous ne pouvez pas le scanner : suivez plutôt le guide 2.",
        ),
      ],
    },
    {
      id: 'g2',
      title: 'iPhone, installation en un geste',
      blocks: [
        ...steps(
          "Dans l'application Vantiro, ouvrez votre eSIM et touchez le bouton d'installation.",
          "L'iPhone ouvre directement l'écran d'ajout de l'eSIM : touchez « Continuer ».",
          "Terminez comme aux étapes 4 à 6 du guide 1 : attendez l'activation, nommez la ligne et choisissez-la pour les données.",
        ),
        text(
          "L'installation en un geste demande iOS 17.4 ou plus récent ; sur une version plus ancienne, scannez le code QR depuis un autre écran.",
        ),
      ],
    },
    {
      id: 'g3',
      title: "iPhone, transférer l'eSIM vers un autre iPhone",
      blocks: [
        text("Vous changez d'iPhone ? L'eSIM peut passer de l'un à l'autre sans nouveau code QR."),
        bullet(
          'Pendant la configuration du nouvel iPhone, acceptez de transférer vos lignes cellulaires quand il le propose.',
        ),
        bullet(
          'Plus tard, ouvrez Réglages → Données cellulaires → Ajouter une eSIM → Transférer depuis un iPhone à proximité, puis choisissez la ligne Vantiro.',
        ),
        bullet(
          "Gardez les deux iPhone proches, déverrouillés et connectés au Wi-Fi ; l'eSIM quitte l'ancien une fois le transfert terminé.",
        ),
      ],
    },
    {
      id: 'g4',
      title: 'Android, Samsung Galaxy',
      blocks: steps(
        'Ouvrez Paramètres → Connexions → Gestionnaire de cartes SIM.',
        'Touchez « Ajouter une eSIM », puis « Scanner le code QR ».',
        'Scannez le code QR affiché sur un autre écran.',
        "Confirmez l'ajout et attendez que l'eSIM soit activée.",
        'Dans le gestionnaire de cartes SIM, nommez la nouvelle ligne Vantiro.',
        "Choisissez Vantiro pour les données mobiles, puis activez l'itinérance des données dans Paramètres → Connexions → Réseaux mobiles.",
      ),
    },
    {
      id: 'g5',
      title: 'Android, Google Pixel',
      blocks: steps(
        'Ouvrez Paramètres → Réseau et Internet → SIM.',
        'Touchez « Télécharger une eSIM », puis scannez le code QR affiché sur un autre écran.',
        "Touchez « Télécharger » et attendez la fin de l'activation.",
        'Touchez la nouvelle SIM et renommez-la Vantiro.',
        "Choisissez Vantiro pour les données mobiles et activez l'itinérance sur cette SIM.",
      ),
    },
    {
      id: 'g6',
      title: 'Android, autres marques',
      blocks: [
        text(
          'Les menus varient selon la marque, mais le chemin ressemble souvent à Paramètres → Réseau mobile → Cartes SIM → Ajouter une eSIM. Ensuite, procédez ainsi :',
        ),
        text(
          "Scannez le code QR ou saisissez le code d'activation, nommez la nouvelle ligne Vantiro, puis choisissez Vantiro pour les données mobiles avec l'itinérance activée.",
        ),
        text(
          "Si aucun menu eSIM n'apparaît, votre téléphone n'est peut-être pas compatible ; consultez le guide 9.",
        ),
      ],
    },
    {
      id: 'g7',
      title: 'Le code QR a déjà été utilisé',
      blocks: [
        bullet(
          "Regardez d'abord dans les réglages cellulaires : si la ligne eSIM y figure, elle est installée et il suffit de l'activer.",
        ),
        bullet(
          "Un code QR ne sert qu'une fois : un second scan échoue, même si le premier a été interrompu.",
        ),
        bullet(
          "Si l'eSIM n'apparaît nulle part, contactez le support Vantiro depuis l'application avec votre numéro de commande.",
        ),
      ],
    },
    {
      id: 'g8',
      title: "Pas d'Internet après l'installation",
      blocks: [
        text("L'eSIM est installée mais rien ne se charge ? Faites ces vérifications dans l'ordre."),
        ...steps(
          'Vérifiez que la ligne Vantiro est activée dans les réglages cellulaires.',
          'Choisissez-la pour les données mobiles.',
          "Activez l'itinérance des données pour Vantiro : sans elle, l'eSIM ne se connecte pas à l'étranger.",
          'Activez puis désactivez le mode avion, ou redémarrez le téléphone.',
          'Dans le choix du réseau, désactivez la sélection automatique et prenez un réseau partenaire indiqué sur la page du forfait.',
          "Vérifiez que le point d'accès (APN) de la ligne Vantiro est celui qu'indique la page de l'eSIM.",
        ),
        text("La plupart des connexions reviennent une fois l'itinérance activée et le téléphone redémarré."),
        text(
          "Toujours rien ? Écrivez au support depuis l'application : nous vérifions l'état de votre eSIM chez l'opérateur.",
        ),
      ],
    },
    {
      id: 'g9',
      title: 'Mon téléphone est-il compatible ?',
      blocks: [
        bullet(
          'iPhone : XS, XR et modèles plus récents, SE depuis 2020 — hors la plupart des modèles vendus en Chine continentale',
        ),
        bullet('Google Pixel : 3 et modèles plus récents — hors certains modèles vendus au Japon'),
        bullet("Samsung Galaxy : S20 et plus récents, Z Fold, Z Flip, Note 20 — selon le pays d'achat"),
        bullet(
          'Autres marques : de nombreux modèles récents de Motorola, OnePlus, Xiaomi, Oppo ou Sony — vérifiez la fiche du fabricant',
        ),
        text('Pour vérifier vous-même en une minute :'),
        bullet('Sur iPhone : Réglages → Général → Informations, une ligne EID doit apparaître.'),
        bullet("Sur Android : composez *#06#, un numéro EID doit s'afficher."),
        bullet(
          "Dans les deux cas, le téléphone doit être désimlocké, c'est-à-dire accepter la carte SIM de n'importe quel opérateur.",
        ),
      ],
    },
    {
      id: 'g10',
      title: 'Conseils de voyage',
      blocks: [
        bullet("Installez l'eSIM chez vous, avec le Wi-Fi, un ou deux jours avant le départ."),
        bullet(
          "Gardez l'application Vantiro sur votre téléphone pour suivre vos données et recharger en route.",
        ),
        bullet(
          "Activez la ligne eSIM à l'atterrissage et laissez l'itinérance désactivée sur votre carte SIM habituelle.",
        ),
        bullet('Téléchargez vos cartes et vos billets avant de partir, au cas où.'),
        bullet('La vidéo consomme beaucoup : baissez sa qualité pour économiser vos données.'),
        bullet("Un forfait régional évite d'acheter une eSIM par pays lors d'un voyage en plusieurs étapes."),
        bullet('Emportez une batterie de secours : le partage de connexion vide vite la batterie.'),
      ],
    },
  ],
};
