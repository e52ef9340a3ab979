/*
 * Turns the tracker's loosely typed configuration into a complete set of texts for the
 * prescription tab. Every level is checked before it is read, so a missing or misshapen part falls
 * back to its own default without touching the others.
 */
import { API_SAUCE } from 'app/commonlib/api';

type AnyRecord = Record<string, unknown>;

export interface Article {
  /** Path of the banner under the content-asset address. */
  banner: string;
  /** The page the banner opens. */
  url: string;
}

export interface PrescriptionTexts {
  title: string;
  doctor: string;
  summaryTitle: string;
  summaryDes1: string;
  summaryDes2: string;
  articlesTitle: string;
  articles: Article[];
  shareTitle: string;
  shareMessage: string;
}

/**
 * The truthiness test is needed because typeof null is also "object"; arrays are turned away too.
 * The caller can then read any key and get undefined at worst.
 */
const recordOf = (value: unknown): AnyRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
/**
 * An empty string is still a string, so a configured empty text stays empty and does not bring the
 * default back.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * A banner is required, and an entry without one is dropped. A missing url becomes empty, which
 * the tab treats as an article with no page to open.
 */
const articleOf = (value: unknown): Article | null => {
  const entry = recordOf(value);
  return typeof entry.banner === 'string' ? { banner: entry.banner, url: textOr(entry.url, '') } : null;
};

/** The acne tracker's prescription texts, each with its default; the web addresses follow the build. */
export function prescriptionTexts(config: unknown): PrescriptionTexts {
  const prescription = recordOf(recordOf(config).prescription);
  const summary = recordOf(prescription.consultSummary);
  const articles = recordOf(prescription.articles);
  const share = recordOf(prescription.share);
  const web = API_SAUCE.WEB_BASE_IP;
  // Null means no list was configured and brings in the default article below. An empty list, or
  // one whose entries are all dropped, stays an empty list and shows no articles.
  const given = Array.isArray(articles.data)
    ? articles.data.map(articleOf).filter((a): a is Article => a !== null)
    : null;
  return {
    title: textOr(prescription.title, 'Your Prescription is ready'),
    doctor: textOr(prescription.doctor, 'Your Doctor'),
    summaryTitle: textOr(summary.title, 'Consult Summary'),
    summaryDes1: textOr(
      summary.des1,
      'Acne detection was completed through an AI assisted image analysis, and approved by an experienced doctor.',
    ),
    summaryDes2: textOr(
      summary.des2,
      'Please follow the prescription, and start healthy habits for a quicker recovery.',
    ),
    articlesTitle: textOr(articles.title, 'Here are some curated articles:'),
    articles: given ?? [
      {
        banner: '/api/contentservice/attachments/download/motif/food-can-cause-acne.png',
        url: `${web}/article/top-7-foods-that-can-cause-acne/`,
      },
    ],
    shareTitle: textOr(share.title, 'Detect Acne with your phone'),
    shareMessage: textOr(
      share.msg,
      `Hey, check out this acne assessment on the Kurvo app. It is free and easy to use.\nClick on ${web}/app/TR/acneface`,
    ),
  };
}
