// The about page. Like the help texts, it is written for readers who are ill and
// tire quickly: short sentences, plain words, no promises, and nothing that makes
// the illness sound like the reader's doing.

import { t } from '@lingui/core/macro';

import { organisation } from './organisation';
import type { Organisation } from './organisation';

/** A link shown at the end of a section's paragraph. */
export type AboutLink = { text: string; url: string };

/** One section of the about page; an empty title still takes a line, to space the sections. */
export type AboutSection = { title: string; text: string; link?: AboutLink };

/**
 * The about page for `organisation`. A build that was not told the organisation's
 * name, web site or e-mail leaves out the sentences that would name or link them,
 * rather than point the reader at a placeholder.
 */
export function aboutSectionsFor({
  name,
  webAddress,
  feedbackEmail,
  developerName,
}: Organisation): AboutSection[] {
  const webSiteLink: AboutLink | undefined =
    webAddress === undefined
      ? undefined
      : { text: webAddress.replace(/^https:\/\//, ''), url: webAddress };
  const feedbackLink: AboutLink | undefined =
    feedbackEmail === undefined
      ? undefined
      : { text: feedbackEmail, url: `mailto:${feedbackEmail}` };
  const sections: (AboutSection | false | undefined)[] = [
    {
      title: t`About Us`,
      // Each a whole sentence, so that a language can word the part about who it is for
      // to fit the sentence around it.
      text: name
        ? t`Varrow comes to you from ${name}. We support people living with ME/CFS (myalgic encephalomyelitis, also called chronic fatigue syndrome), and the family and friends who care for them.`
        : t`Varrow is for people living with ME/CFS (myalgic encephalomyelitis, also called chronic fatigue syndrome), and the family and friends who care for them.`,
    },
    webSiteLink && {
      title: '',
      text: t`To find out more about us and our work, visit`,
      link: webSiteLink,
    },
    {
      title: '',
      text: t`Varrow is designed for people with ME/CFS, whether their illness is mild, moderate or severe. It is meant to fit around your illness: you can log as you go or all at once at the end of the day, and it is fine to miss a day.`,
    },
    {
      title: '',
      text: t`People with ME/CFS have much less energy each day than they had before they became ill. Going beyond that limit, even a little, can bring on post-exertional malaise (PEM): a worsening of symptoms that often starts hours or days after the effort and can last for days or longer. This is why exercise that is increased step by step can make ME/CFS worse rather than better.`,
    },
    {
      title: '',
      text: t`Varrow is a tool to help you have PEM less often. It does this by helping you pace. Pacing means planning and balancing what you do, with rest as part of the day, so that you stay within the energy you have. It is not about doing more over time. It is about finding a level you can manage, and keeping to it on good days as well as bad ones.`,
    },
    {
      title: '',
      text: t`Varrow is not medical advice and is no alternative to care from a doctor or another qualified health professional. It does not diagnose, treat or cure ME/CFS or any other condition. Please talk to your doctor about your health, your symptoms and any change to your treatment or activity. If your symptoms change suddenly or worry you, contact your doctor. In an emergency, call your local emergency number straight away.`,
    },
    name !== undefined &&
      webSiteLink !== undefined && {
        title: '',
        text: t`For more information about ME/CFS and the support we offer, please visit the ${name} web site.`,
      },
    feedbackLink && {
      title: '',
      text: t`We would love to hear how Varrow works for you. Please send your feedback to`,
      link: feedbackLink,
    },
    name !== undefined &&
      developerName !== undefined && {
        title: '',
        text: t`Varrow was developed by ${developerName} for ${name}.`,
      },
    feedbackLink && {
      title: '',
      text: t`If you have ideas that would make Varrow better, or easier to use on a hard day, please e-mail them to`,
      link: feedbackLink,
    },
  ];
  return sections.filter((section): section is AboutSection => Boolean(section));
}

/** The about page of this build, in the language chosen. */
export const aboutSections = (): AboutSection[] => aboutSectionsFor(organisation);
