/*
 * Words the data needs questionnaire: the customer ticks uses, sets a time per day for each, and
 * gets an estimated amount with a recommended plan or advice to go unlimited.
 */
import type { Dictionary } from '@/core/i18n/types';

/**
 * Mind the units of {gb}: `unlimitedAdvice` writes "GB" after it and takes a bare number, while
 * `forNeed` does not. For `forNeed`, gb = "5 GB" and days = 7 give "Recommended for 5 GB over 7
 * days". The 20% margin in `disclaimer` is fixed text and has to agree with the calculation.
 */
export const needs: Dictionary['needs'] = {
  q1: 'What will you use your phone for?',
  q1Hint: 'Tick one or more uses, then set the time per day.',
  usages: {
    messaging: {
      label: 'Messaging',
      desc: 'WhatsApp, messages, photos, voice notes',
    },
    social: {
      label: 'Browsing and social media',
      desc: 'Web, Instagram, TikTok, Facebook',
    },
    maps: {
      label: 'Maps and GPS',
      desc: 'Directions, place search, ride-hailing',
    },
    music: {
      label: 'Music',
      desc: 'Spotify, Deezer, streamed podcasts',
    },
    videoCalls: {
      label: 'Video calls',
      desc: 'WhatsApp, FaceTime, Teams, Zoom',
    },
    streaming: {
      label: 'Video streaming',
      desc: 'YouTube, Netflix, catch-up TV',
    },
    hotspot: {
      label: 'Hotspot',
      desc: 'Laptop or tablet on your plan',
    },
  },
  duration: 'Time per day: {usage}',
  minutes: '{n} min',
  hours: '{n} h',
  perDay: 'About {amount} per day',
  none: 'Tick at least one use to estimate your data.',
  recommended: 'Recommended plan',
  unlimitedAdvice:
    'This amount exceeds the largest prepaid plan ({gb} GB): an unlimited plan is recommended.',
  disclaimer:
    'Indicative estimate, including a 20% margin. Actual usage depends on your apps and video quality: this is not a guarantee.',
  noPlan: 'No plan covers exactly this need: compare the available plans.',
  estimateHere: 'Estimate my data needs',
  forNeed: 'Recommended for {gb} over {days} days',
};
