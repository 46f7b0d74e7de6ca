/*
 * Holds the complete built-in English help as one typed constant: questions grouped into titled
 * sections, and installation or troubleshooting guides made of blocks. The builders turn plain
 * strings into the block objects, so the data is assembled once, when the module loads, and
 * nothing is fetched or computed later. Unlike the German and Arabic texts, which pass keyed
 * strings through snapshot, this document spells out its structure itself, and the HelpDoc
 * annotation lets the compiler check it. Order matters in both lists, because some texts refer to
 * other sections and guides by number.
 */
import type { HelpDoc } from '../helpTypes';
import { bullet, qa, steps, text } from './blocks';

/**
 * Before moving entries, check the numbers in the prose: "section 5" means the fifth faq entry, on
 * fair use, and "section 8" the eighth, on refunds. "Guide 9" is g9; the unnumbered "before" guide
 * comes first, so g9 sits at index 9. Guide 2 also cites steps 4 to 6 of guide 1. The steps
 * builder returns an array and restarts at 1 on each call, so it is spread when mixed with other
 * blocks: g8 has one text, steps 1 to 6, then two texts, nine blocks in all. Extra strings given
 * to qa become further paragraphs, as in the last answer.
 */
export const en: HelpDoc = {
  faq: [
    {
      title: 'Before you buy',
      items: [
        qa(
          'What is an eSIM?',
          'An eSIM is a SIM built into your phone. Instead of inserting a chip, you install a profile by scanning a QR code or tapping a link. Vantiro sends you that profile as soon as your payment goes through, and your usual SIM stays where it is.',
        ),
        qa(
          'What does a plan include?',
          'A plan gives you mobile data for one country or region, for a set period. It comes without a phone number and without regular calls or texts: to call, use an app that calls over the internet.',
        ),
        qa(
          'What is the difference between a prepaid plan and an unlimited plan?',
          'A prepaid plan holds a fixed amount of data, for example 5 GB for 15 days; once it is used up, you can top up. An unlimited plan has no data cap but follows fair-use rules, explained in section 5.',
        ),
        qa(
          'When does the plan period start?',
          'The period starts when the eSIM first connects to a network in a covered country, not when you buy it. So you can buy and install your eSIM several days before you leave.',
        ),
        qa(
          'Are prices all-inclusive?',
          'Yes. The price shown includes taxes, with no activation fee and no hidden charges. What you see when you pay is exactly what is charged.',
        ),
        qa(
          'Why are prices in dollars?',
          'Vantiro buys its data from carriers all over the world, who bill in US dollars. Showing prices in dollars keeps them from moving with the exchange rate from one day to the next; your bank converts the amount when you pay.',
        ),
        qa(
          'Can I buy without a Vantiro account?',
          'Yes. At checkout, choose to buy without an account and enter your e-mail address: the eSIM and its QR code are sent there. An account still helps you follow your usage and top up in a few taps.',
        ),
        qa(
          'Can I give an eSIM as a gift?',
          "Yes. At checkout, choose the gift option and enter the recipient's e-mail address. They receive the eSIM with the installation instructions and install it on their own phone.",
        ),
        qa(
          'Which languages is the app available in?',
          "The app comes in nine languages: French, English, Spanish, Portuguese, German, Italian, Arabic, Chinese and Japanese. It follows your phone's language, and you can change it under Account → Language.",
        ),
      ],
    },
    {
      title: 'Compatibility',
      items: [
        qa(
          'Is my phone compatible?',
          "Most recent phones take an eSIM: iPhones since the XS and XR, Google Pixels since the 3, Samsung Galaxy phones since the S20 series and many recent models of other brands. Each plan's page tells you whether your phone looks compatible.",
        ),
        qa(
          'How can I check it myself?',
          "On an iPhone, open Settings → General → About: a line called EID should be there. On Android, dial *#06#: an EID number should appear. Without an EID, the phone doesn't support eSIM.",
        ),
        qa(
          'My phone is locked to my carrier. Is that a problem?',
          "Yes. A phone locked to one carrier refuses other carriers' eSIMs. Ask your carrier to unlock it before you travel; it is often free and quick.",
        ),
        qa(
          'My iPhone is from mainland China. Can I use an eSIM?',
          'iPhones sold in mainland China usually have no eSIM: they take two physical SIM cards. Before you buy, check that an EID line appears under Settings → General → About.',
        ),
        qa(
          'My phone takes two SIMs. How does that work?',
          'A dual-SIM phone keeps your usual line and adds the eSIM as a second one. You choose which line is used for mobile data, and you can still be reached on your usual number.',
        ),
      ],
    },
    {
      title: 'Installation',
      items: [
        qa(
          'How do I install my eSIM?',
          'After payment, the app shows a QR code, an activation code and a one-tap install button. The easiest way is to scan the QR code from another screen; the installation guides go through every step for iPhone and for Android.',
        ),
        qa(
          'Should I install it before I leave or when I arrive?',
          'Install it before you leave, on a good Wi-Fi connection: installing downloads the profile. The plan period only starts at the first connection in the covered country, so on arrival all that is left is to turn the line on for data.',
        ),
        qa(
          "The QR code doesn't work. What should I do?",
          'Check that you are online and that the screen showing the code is bright enough. If scanning still fails, type in the SM-DP+ address and the activation code shown under the QR code.',
        ),
        qa(
          'The QR code has already been used. What now?',
          "A QR code works only once. If the eSIM already shows in your phone's settings, it is installed: just turn it on. If not, contact support from the app to get a new code.",
        ),
        qa(
          'Can I install the same eSIM on two phones?',
          "No. An eSIM installs on one phone only. For a second device, buy another eSIM or share the first phone's connection.",
        ),
        qa(
          "I'm getting a new iPhone. What happens to my eSIM?",
          'On a recent iPhone, you can transfer the eSIM while setting up the new device, or later under Settings → Mobile Service → Add eSIM. Both iPhones need to be close to each other and up to date.',
        ),
        qa(
          'I deleted my eSIM by mistake. What can I do?',
          'A deleted eSIM usually cannot be installed again with the same QR code. Contact support from the app with your order number: we will see whether a new eSIM can be sent to you.',
        ),
        qa(
          'When should I confirm the installation in the app?',
          "As soon as the eSIM shows in your phone's settings, confirm the installation on the eSIM's page in the Vantiro app. It shows that the installation worked, which matters if you ever ask for a refund (see section 8).",
        ),
      ],
    },
    {
      title: 'Using your data',
      items: [
        qa(
          'I have no internet on arrival. What should I do?',
          "Check that the eSIM's line is on, that it is chosen for mobile data and that data roaming is on for it. Then restart the phone; the guide for connection problems goes through every check.",
        ),
        qa(
          'Can I keep my usual SIM?',
          'Yes. Leave your SIM in the phone to stay reachable on your number. Just turn data roaming off on that line to avoid charges from your carrier.',
        ),
        qa(
          'How do I follow my usage?',
          'The Vantiro app shows, for each eSIM, the data used, what is left and the days remaining. The figures update each time you open it and may lag a few minutes behind.',
        ),
        qa(
          'Will I be told when my data runs low?',
          'Yes, if notifications are on: an alert comes at 80% of your data, and another when it is used up. You can set them under Account → Notifications.',
        ),
        qa(
          'Can I share my connection?',
          "Yes, hotspot works with most plans. Some unlimited plans restrict it: the plan's page says so before you buy.",
        ),
        qa(
          'Can I make calls and send texts?',
          'The eSIM provides mobile data only, without a number. You can call and message with apps that work over the internet, and still receive texts on your usual SIM.',
        ),
        qa(
          'Which countries are covered?',
          "Each plan lists its countries and partner networks. A regional plan covers several countries with a single eSIM; the full list is on the destination's page.",
        ),
      ],
    },
    {
      title: 'Unlimited plans and fair use',
      items: [
        qa(
          'What does "unlimited" mean?',
          "An unlimited plan has no data cap: you never run out. Beyond a certain amount per day, the speed may be reduced, following the plan's fair-use rules.",
        ),
        qa(
          'Which fair-use rules are shown?',
          "Before you buy, the plan's page shows the full-speed allowance, the reduced speed that applies after it and whether hotspot is allowed. These rules come from the local carrier and apply for the whole plan period.",
        ),
        qa(
          'What is the difference between unlimited and unlimited premium?',
          'An unlimited premium plan keeps full speed for longer each day and slows down less after that. It suits remote work, video calls and heavy use.',
        ),
        qa(
          'How do per-day plans work?',
          'You choose how many days you need, and the price follows the length. Each day gives the same full-speed allowance, renewed every night.',
        ),
        qa(
          'My connection is slow on an unlimited plan. Why?',
          "You have probably used the day's full-speed allowance: the speed comes back the next day. If it is slow from the morning on, pick another partner network by hand or contact support.",
        ),
      ],
    },
    {
      title: 'Top-ups and renewal',
      items: [
        qa(
          'How do I top up my eSIM?',
          'Open the eSIM in My eSIMs, tap Top up, then choose an amount of data or a number of days. The top-up goes onto the same eSIM: nothing to install again.',
        ),
        qa(
          'Is auto-renewal on?',
          "No, it is off by default. You can turn it on at checkout or later on the eSIM's page; nothing is charged without your consent.",
        ),
        qa(
          'How does auto-renewal work?',
          'When your plan reaches its end or its data is used up, the same plan is bought again with your saved payment method. You get a notification and an invoice each time.',
        ),
        qa(
          'How do I stop auto-renewal?',
          "On the eSIM's page, turn auto-renewal off. It stops at once, and the current plan stays usable until it ends.",
        ),
      ],
    },
    {
      title: 'Payment and invoices',
      items: [
        qa(
          'Which payment methods are accepted?',
          'You can pay by card, with Google Pay, with your wallet balance or with a saved card. Businesses can also pay by monthly invoice.',
        ),
        qa(
          'Is my card data stored?',
          'No. Vantiro never sees or keeps your card number: payment goes through a certified provider, and only the brand and the last four digits are kept to help you recognise the card.',
        ),
        qa(
          "I paid but didn't get an eSIM. What should I do?",
          'Delivery usually takes less than a minute. Look in My eSIMs and in your inbox, spam folder included. If nothing has arrived after an hour, contact support with your order number.',
        ),
        qa(
          'I was charged twice. What should I do?',
          "Often the second amount is only a hold that your bank releases within a few days. If it stays charged, report a problem from the eSIM's page and choose the double charge.",
        ),
        qa(
          "I don't recognise a payment. What should I do?",
          'First check your orders under Account → Invoices, and any purchases made by someone close to you or your company. If the payment is still unknown, report it from the app and tell your bank.',
        ),
      ],
    },
    {
      title: 'Refunds and disputes',
      items: [
        qa(
          'When do I get a refund?',
          'An eSIM that has not been installed can be refunded. If it was installed but never connected, we look into your request and refund you when the problem lies with us or the carrier.',
        ),
        qa(
          'How does a dispute work?',
          'Your request gets a number and shows under Account → My disputes with its status: under review, decision made, then closed. Our team may ask you questions through the support chat.',
        ),
        qa(
          'How long does it take?',
          'We reply within 24 hours, and most disputes are decided within five working days. A notification tells you at each step.',
        ),
        qa(
          'Can I open several disputes?',
          'Only one dispute can be open at a time for the same order. You can open others for different orders; to add to an open dispute, reply in its conversation.',
        ),
        qa(
          'What are the possible outcomes?',
          'Depending on the case, you are refunded, your eSIM is replaced, a credit is added to your wallet, or the request is declined with its reason.',
        ),
        qa(
          'When does the money come back?',
          'A card refund shows within 5 to 10 working days, depending on your bank. A credit is in your wallet straight away.',
        ),
      ],
    },
    {
      title: 'Account and privacy',
      items: [
        qa(
          'Does my Vantiro account work on both the website and the app?',
          'Yes, the same account works on the website and in the app: your eSIMs, invoices and wallet are the same everywhere. Just sign in with the same e-mail address.',
        ),
        qa(
          'How do I sign in with a code sent by e-mail?',
          'Enter your e-mail address: Vantiro sends you a one-time code that is valid for a few minutes. Type it into the app to sign in, with no password.',
        ),
        qa(
          "I don't get the code. What should I do?",
          'Wait a minute and look in your spam folder. Check the spelling of the address, then ask for a new code; only the last code sent is valid.',
        ),
        qa(
          'How do I change my e-mail address?',
          'Under Account → Security, enter the new address. A code is sent there to verify it; the old address stays active until the new one is verified.',
        ),
        qa(
          'How do I download my data?',
          'Under Account → Personal data, tap "Export my data". You get a file with all the information linked to your account.',
        ),
        qa(
          'How do I delete my account?',
          'Under Account → Personal data, tap "Delete my account" and accept. Your personal data is erased; invoices are kept as the law requires, and the wallet balance is lost.',
        ),
        qa(
          'I think someone is using my Vantiro account. What should I do?',
          "Under Account → Connected devices, sign out the devices you don't recognise. Then turn on two-factor authentication under Account → Security and write to support.",
        ),
      ],
    },
    {
      title: 'Businesses',
      items: [
        qa(
          'How do I buy eSIMs for my team?',
          "A Vantiro business account lets you buy eSIMs for your staff, keep them in stock and assign them to each person. Purchases are paid by card, from the company's wallet or by monthly invoice.",
        ),
        qa(
          'What can a business account set?',
          'Managers invite members, decide who may buy for others, choose the payment methods and download the monthly invoices and credit notes. Each member sees the eSIMs assigned to them.',
          'Another question? Write to us from the app, we are happy to help.',
        ),
      ],
    },
  ],
  guides: [
    {
      id: 'before',
      title: 'What to have ready, on every phone',
      blocks: steps(
        'Check that your phone takes an eSIM and is unlocked; guide 9 shows how.',
        'Connect to a steady Wi-Fi network: installing downloads the eSIM profile.',
        'Show the QR code on another screen or print it; you will find it in the app and in the Vantiro order e-mail.',
        'Keep the app at hand to confirm the installation once the eSIM is added.',
      ),
    },
    {
      id: 'g1',
      title: 'iPhone, scanning the QR code shown on another screen',
      blocks: [
        ...steps(
          'Open Settings → Mobile Service.',
          'Tap "Add eSIM", then "Use QR Code".',
          'Scan the QR code shown on the other screen.',
          'Tap "Continue" and wait for the activation to finish, staying on Wi-Fi.',
          'When the iPhone asks for a name for the new line, choose "Vantiro".',
          'Under Settings → Mobile Service, choose Vantiro for mobile data, then turn on data roaming for that line.',
        ),
        text("If the QR code is shown on the iPhone itself, you can't scan it: follow guide 2 instead."),
      ],
    },
    {
      id: 'g2',
      title: 'iPhone, one-tap installation',
      blocks: [
        ...steps(
          'In the Vantiro app, open your eSIM and tap the install button.',
          'The iPhone opens the eSIM screen straight away: tap "Continue".',
          'Finish as in steps 4 to 6 of guide 1: wait for the activation, name the line and choose it for data.',
        ),
        text(
          'One-tap installation needs iOS 17.4 or later; on an older version, scan the QR code from another screen.',
        ),
      ],
    },
    {
      id: 'g3',
      title: 'iPhone, moving the eSIM to another iPhone',
      blocks: [
        text('Getting a new iPhone? The eSIM can move from one to the other without a new QR code.'),
        bullet('While setting up the new iPhone, accept the offer to transfer your mobile lines.'),
        bullet(
          'Later on, open Settings → Mobile Service → Add eSIM → Transfer From Nearby iPhone, then choose the Vantiro line.',
        ),
        bullet(
          'Keep both iPhones close, unlocked and on Wi-Fi; the eSIM leaves the old one once the transfer is done.',
        ),
      ],
    },
    {
      id: 'g4',
      title: 'Android, Samsung Galaxy',
      blocks: steps(
        'Open Settings → Connections → SIM manager.',
        'Tap "Add eSIM", then "Scan QR code".',
        'Scan the QR code shown on another screen.',
        'Confirm the addition and wait for the eSIM to be activated.',
        'In the SIM manager, name the new line Vantiro.',
        'Choose Vantiro for mobile data, then turn on data roaming under Settings → Connections → Mobile networks.',
      ),
    },
    {
      id: 'g5',
      title: 'Android, Google Pixel',
      blocks: steps(
        'Open Settings → Network & internet → SIMs.',
        'Tap "Download an eSIM", then scan the QR code shown on another screen.',
        'Tap "Download" and wait for the activation to finish.',
        'Tap the new SIM and rename it Vantiro.',
        'Choose Vantiro for mobile data and turn on roaming for that SIM.',
      ),
    },
    {
      id: 'g6',
      title: 'Android, other brands',
      blocks: [
        text(
          'Menus differ from brand to brand, but the path often looks like Settings → Mobile network → SIM cards → Add eSIM. Then go on like this :',
        ),
        text(
          'Scan the QR code or type in the activation code, name the new line Vantiro, then choose Vantiro for mobile data with roaming on.',
        ),
        text('If no eSIM menu shows up, your phone may not be compatible; see guide 9.'),
      ],
    },
    {
      id: 'g7',
      title: 'The QR code was already used',
      blocks: [
        bullet(
          'First look in the mobile settings: if the eSIM line is there, it is installed and you only need to turn it on.',
        ),
        bullet('A QR code works only once: a second scan fails, even if the first one was interrupted.'),
        bullet('If the eSIM shows up nowhere, contact Vantiro support from the app with your order number.'),
      ],
    },
    {
      id: 'g8',
      title: 'No internet after installation',
      blocks: [
        text('The eSIM is installed but nothing loads? Go through these checks in order.'),
        ...steps(
          'Check that the Vantiro line is turned on in the mobile settings.',
          'Choose it for mobile data.',
          "Turn on data roaming for Vantiro: without it, the eSIM won't connect abroad.",
          'Turn airplane mode on and off again, or restart the phone.',
          "In network selection, turn off automatic selection and pick a partner network listed on the plan's page.",
          "Check that the access point (APN) of the Vantiro line is the one shown on the eSIM's page.",
        ),
        text('Most connections come back once roaming is on and the phone has restarted.'),
        text("Still nothing? Write to support from the app: we check your eSIM's state with the carrier."),
      ],
    },
    {
      id: 'g9',
      title: 'Is my phone compatible?',
      blocks: [
        bullet('iPhone : XS, XR and later models, SE from 2020 — except most models sold in mainland China'),
        bullet('Google Pixel : 3 and later models — except some models sold in Japan'),
        bullet(
          'Samsung Galaxy : S20 and later, Z Fold, Z Flip, Note 20 — depending on the country of purchase',
        ),
        bullet(
          "Other brands : many recent models from Motorola, OnePlus, Xiaomi, Oppo or Sony — check the maker's specifications",
        ),
        text('To check it yourself in a minute :'),
        bullet('On an iPhone: Settings → General → About, a line called EID should be there.'),
        bullet('On Android: dial *#06#, an EID number should appear.'),
        bullet('Either way, the phone must be unlocked, that is, accept a SIM from any carrier.'),
      ],
    },
    {
      id: 'g10',
      title: 'Travel tips',
      blocks: [
        bullet('Install the eSIM at home, on Wi-Fi, a day or two before you leave.'),
        bullet('Keep the Vantiro app on your phone to follow your data and top up on the way.'),
        bullet('Turn the eSIM line on when you land and keep roaming off on your usual SIM.'),
        bullet('Download your maps and tickets before you go, just in case.'),
        bullet('Video uses a lot of data: lower its quality to make your data last.'),
        bullet('A regional plan saves you buying one eSIM per country on a trip with several stops.'),
        bullet('Bring a power bank: sharing your connection drains the battery fast.'),
      ],
    },
  ],
};
