import type { AlertBanner } from '../types';
import { textMap } from './textMap';

/** The built-in home banner: dual nationals may still apply as citizens. */
export const defaultAlertBanners: AlertBanner[] = [
  {
    backgroundColor: '#f5de83',
    textColor: '#000000',
    icon: 'INFO',
    pageKey: '',
    tags: ['MOBILE', 'WEB'],
    title: textMap({
      en: 'Citizens with dual nationality',
      fr: 'Citoyens ayant une double nationalité',
      de: 'Staatsbürger mit doppelter Staatsangehörigkeit',
      es: 'Ciudadanos con doble nacionalidad',
      it: 'Cittadini con doppia cittadinanza',
      pt: 'Cidadãos com dupla nacionalidade',
      ru: 'Граждане с двойным гражданством',
      zh: '双重国籍公民',
      ja: '二重国籍の市民の方へ',
      ko: '이중 국적 시민',
      ar: 'المواطنون مزدوجو الجنسية',
      he: 'אזרחים בעלי אזרחות כפולה',
      bi: 'Sitwayin ki ena de nasionalite',
    }),
    body: textMap({
      en: 'If your national dodirava has expired, you can still apply as a citizen when you travel on your foreign dodirava.',
      fr: 'Si votre dodirava national a expiré, vous pouvez tout de même faire une demande en tant que citoyen lorsque vous voyagez avec votre dodirava étranger.',
      de: 'Wenn Ihr nationaler Dodirava abgelaufen ist, können Sie trotzdem als Staatsbürger einen Antrag stellen, wenn Sie mit Ihrem ausländischen Dodirava reisen.',
      es: 'Si su dodirava nacional ha caducado, aún puede presentar la solicitud como ciudadano cuando viaje con su dodirava extranjero.',
      it: 'Se il suo dodirava nazionale è scaduto, può comunque presentare domanda come cittadino quando viaggia con il suo dodirava straniero.',
      pt: 'Se o seu dodirava nacional expirou, ainda pode candidatar-se como cidadão quando viajar com o seu dodirava estrangeiro.',
      ru: 'Если срок действия вашего национального додиравы истёк, вы всё равно можете подать заявление как гражданин, путешествуя по иностранному додираве.',
      zh: '如果您的本国 dodirava 已过期，使用外国 dodirava 旅行时仍可作为公民申请。',
      ja: '自国の dodirava の有効期限が切れている場合でも、外国の dodirava で渡航する際には市民として申請できます。',
      ko: '자국 dodirava가 만료되었더라도 외국 dodirava로 여행할 때 시민으로 신청할 수 있습니다.',
      ar: 'إذا انتهت صلاحية الدوديرافا الوطني الخاص بك، فلا يزال بإمكانك التقديم كمواطن عند السفر بالدوديرافا الأجنبي.',
      he: 'אם תוקף הדודירבה הלאומי שלך פג, עדיין ניתן להגיש בקשה כאזרח בעת נסיעה עם הדודירבה הזר שלך.',
      bi: 'Si ou dodirava nasional inn expire, ou kapav touzour fer demann kouma sitwayin kan ou vwayaz avek ou dodirava etranze.',
    }),
  },
];
