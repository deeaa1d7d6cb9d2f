import type { QuestionDefinition } from '../types';
import { textMap } from './textMap';

/** The built-in health question set. */
export const defaultHealthCardQuestions: QuestionDefinition[] = [
  {
    questionKey: 'VISITEDCOUNTRIES',
    type: 'country-select-multiple',
    questions: textMap({
      en: 'Which countries have you visited, or will you visit, in the 14 days before your arrival?',
      fr: 'Quels pays avez-vous visités, ou visiterez-vous, dans les 14 jours précédant votre arrivée ?',
      de: 'Welche Länder haben Sie in den 14 Tagen vor Ihrer Ankunft besucht oder werden Sie besuchen?',
      es: '¿Qué países ha visitado, o visitará, en los 14 días anteriores a su llegada?',
      it: 'Quali paesi ha visitato, o visiterà, nei 14 giorni precedenti il suo arrivo?',
      pt: 'Que países visitou, ou vai visitar, nos 14 dias anteriores à sua chegada?',
      ru: 'Какие страны вы посетили или посетите за 14 дней до прибытия?',
      zh: '您在抵达前的 14 天内访问过或将要访问哪些国家？',
      ja: '到着前の14日間に訪問した、または訪問する予定の国はどこですか？',
      ko: '도착 전 14일 동안 방문했거나 방문할 국가는 어디입니까?',
      ar: 'ما هي البلدان التي زرتها، أو ستزورها، خلال الأيام الأربعة عشر السابقة لوصولك؟',
      he: 'באילו מדינות ביקרת, או תבקר, ב-14 הימים שלפני הגעתך?',
      bi: 'Ki pei ou finn vizite, ouswa ou pou vizite, dan 14 zour avan ou arive?',
    }),
  },
  {
    questionKey: 'SYMPTOMS',
    type: 'yes-no',
    questions: textMap({
      en: 'During the past 14 days, have you had any of these symptoms: fever, cough, shortness of breath, sore throat, or loss of taste or smell?',
      fr: 'Au cours des 14 derniers jours, avez-vous eu l’un de ces symptômes : fièvre, toux, essoufflement, mal de gorge, ou perte du goût ou de l’odorat ?',
      de: 'Hatten Sie in den letzten 14 Tagen eines dieser Symptome: Fieber, Husten, Atemnot, Halsschmerzen oder Verlust des Geschmacks- oder Geruchssinns?',
      es: 'Durante los últimos 14 días, ¿ha tenido alguno de estos síntomas: fiebre, tos, dificultad para respirar, dolor de garganta o pérdida del gusto o del olfato?',
      it: 'Negli ultimi 14 giorni ha avuto uno di questi sintomi: febbre, tosse, affanno, mal di gola o perdita del gusto o dell’olfatto?',
      pt: 'Nos últimos 14 dias, teve algum destes sintomas: febre, tosse, falta de ar, dor de garganta ou perda do paladar ou do olfato?',
      ru: 'Были ли у вас за последние 14 дней какие-либо из этих симптомов: жар, кашель, одышка, боль в горле, потеря вкуса или обоняния?',
      zh: '在过去 14 天内，您是否出现过以下任何症状：发烧、咳嗽、呼吸急促、喉咙痛、味觉或嗅觉丧失？',
      ja: '過去14日間に、発熱、咳、息切れ、喉の痛み、味覚または嗅覚の喪失のいずれかの症状がありましたか？',
      ko: '지난 14일 동안 발열, 기침, 호흡 곤란, 인후통, 미각 또는 후각 상실 중 어떤 증상이 있었습니까?',
      ar: 'خلال الأيام الأربعة عشر الماضية، هل عانيت من أي من هذه الأعراض: حمى، سعال، ضيق في التنفس، التهاب في الحلق، أو فقدان حاسة التذوق أو الشم؟',
      he: 'במהלך 14 הימים האחרונים, האם היו לך אחד מהתסמינים הבאים: חום, שיעול, קוצר נשימה, כאב גרון, או אובדן חוש הטעם או הריח?',
      bi: 'Dan 14 dernie zour, eski ou finn ena enn sa bann sintom-la: lafiev, latous, difikilte pou respire, lagorz fermal, ouswa perdi gou ouswa lodora?',
    }),
  },
];
