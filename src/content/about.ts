// The about page. Like the help texts, it is written for readers who are ill and
// tire quickly: short sentences, plain words, no promises, and nothing that makes
// the illness sound like the reader's doing.

import {
  developerName,
  feedbackEmail,
  organisationName,
  organisationWebAddress,
} from './organisation';

/** A link shown at the end of a section's paragraph. */
export type AboutLink = { text: string; url: string };

/** One section of the about page; an empty title still takes a line, to space the sections. */
export type AboutSection = { title: string; text: string; link?: AboutLink };

const webSiteLink: AboutLink = {
  text: organisationWebAddress.replace(/^https:\/\//, ''),
  url: organisationWebAddress,
};

const feedbackLink: AboutLink = { text: feedbackEmail, url: `mailto:${feedbackEmail}` };

export const aboutSections: readonly AboutSection[] = [
  {
    title: 'About Us',
    text:
      `Varrow comes to you from ${organisationName}. We support people living with ` +
      'ME/CFS (myalgic encephalomyelitis, also called chronic fatigue syndrome), and the ' +
      'family and friends who care for them.',
  },
  {
    title: '',
    text: 'To find out more about us and our work, visit',
    link: webSiteLink,
  },
  {
    title: '',
    text:
      'Varrow is designed for people with ME/CFS, whether their illness is mild, moderate ' +
      'or severe. It is meant to fit around your illness: you can log as you go or all at ' +
      'once at the end of the day, and it is fine to miss a day.',
  },
  {
    title: '',
    text:
      'People with ME/CFS have much less energy each day than they had before they became ' +
      'ill. Going beyond that limit, even a little, can bring on post-exertional malaise ' +
      '(PEM): a worsening of symptoms that often starts hours or days after the effort and ' +
      'can last for days or longer. This is why exercise that is increased step by step ' +
      'can make ME/CFS worse rather than better.',
  },
  {
    title: '',
    text:
      'Varrow is a tool to help you have PEM less often. It does this by helping you pace. ' +
      'Pacing means planning and balancing what you do, with rest as part of the day, so ' +
      'that you stay within the energy you have. It is not about doing more over time. It ' +
      'is about finding a level you can manage, and keeping to it on good days as well as ' +
      'bad ones.',
  },
  {
    title: '',
    text:
      'Varrow is not medical advice and is no alternative to care from a doctor or another ' +
      'qualified health professional. It does not diagnose, treat or cure ME/CFS or any ' +
      'other condition. Please talk to your doctor about your health, your symptoms and ' +
      'any change to your treatment or activity. If your symptoms change suddenly or ' +
      'worry you, contact your doctor. In an emergency, call your local emergency number ' +
      'straight away.',
  },
  {
    title: '',
    text: `For more information about ME/CFS and the support we offer, please visit the ${organisationName} web site.`,
  },
  {
    title: '',
    text: 'We would love to hear how Varrow works for you. Please send your feedback to',
    link: feedbackLink,
  },
  {
    title: '',
    text: `Varrow was developed by ${developerName} for ${organisationName}.`,
  },
  {
    title: '',
    text:
      'If you have ideas that would make Varrow better, or easier to use on a hard day, ' +
      'please e-mail them to',
    link: feedbackLink,
  },
];
