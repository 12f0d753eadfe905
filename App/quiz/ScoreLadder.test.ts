/*
 * Checks the exact lines of the score view for the multiples of ten from 0 to 100 in six
 * languages, 66 cases in all. A row holds a language, a score and the expected lines from top to
 * bottom. A case first makes its language the current one, then builds the lines with that
 * course's ladder form, so the result rests on the translations as well as on the bands. The
 * expected lines are written out in full, so a changed translation fails here just as a changed
 * cutoff does.
 */
import { byCourse } from '../courses';
import { updateLanguage } from '../translations/Translations';
import type { LanguageCode } from '../types';
import { ScoreLadder } from './ScoreLadder';

/**
 * One ladder form per language code, taken from the course definitions, so a row is checked with
 * the setting its course declares. The rows show the effect: from 50 up Greek has four lines, the
 * other five languages three.
 */
const FORMS = byCourse(({ scoreLadder }) => scoreLadder);

// Scores 0 to 30 share the first message, 40 has the second, 50 to 70 the third, 80 the fourth,
// and 90 and 100 the fifth, which also puts an exclamation mark after the percent sign. Up to 40
// the percentage ends the second line; from 50 it has a line of its own. The blank that ends 'Your
// score is: ' belongs to the three-line form and must stay in those rows.
describe('the score ladder', () => {
  test.each<[LanguageCode, number, string[]]>([
    // en
    ['en', 0, ['You need to work harder.', 'Your score is: 0%']],
    ['en', 10, ['You need to work harder.', 'Your score is: 10%']],
    ['en', 20, ['You need to work harder.', 'Your score is: 20%']],
    ['en', 30, ['You need to work harder.', 'Your score is: 30%']],
    ['en', 40, ['You know some basics.', 'Your score is: 40%']],
    ['en', 50, ['You know a lot!', 'Congratulations! Your score is: ', '50%']],
    ['en', 60, ['You know a lot!', 'Congratulations! Your score is: ', '60%']],
    ['en', 70, ['You know a lot!', 'Congratulations! Your score is: ', '70%']],
    ['en', 80, ['Your knowledge is great!', 'Congratulations! Your score is: ', '80%']],
    ['en', 90, ['You are the master!', 'Congratulations! Your score is: ', '90%!']],
    ['en', 100, ['You are the master!', 'Congratulations! Your score is: ', '100%!']],
    // pl
    ['pl', 0, ['Musisz pracować ciężej.', 'Twój wynik to: 0%']],
    ['pl', 10, ['Musisz pracować ciężej.', 'Twój wynik to: 10%']],
    ['pl', 20, ['Musisz pracować ciężej.', 'Twój wynik to: 20%']],
    ['pl', 30, ['Musisz pracować ciężej.', 'Twój wynik to: 30%']],
    ['pl', 40, ['Znasz podstawy.', 'Twój wynik to: 40%']],
    ['pl', 50, ['Wiesz sporo!', 'Gratulacje! Twój wynik to: ', '50%']],
    ['pl', 60, ['Wiesz sporo!', 'Gratulacje! Twój wynik to: ', '60%']],
    ['pl', 70, ['Wiesz sporo!', 'Gratulacje! Twój wynik to: ', '70%']],
    ['pl', 80, ['Twoja wiedza jest bardzo dobra!', 'Gratulacje! Twój wynik to: ', '80%']],
    ['pl', 90, ['Jesteś mistrzem!', 'Gratulacje! Twój wynik to: ', '90%!']],
    ['pl', 100, ['Jesteś mistrzem!', 'Gratulacje! Twój wynik to: ', '100%!']],
    // tr
    ['tr', 0, ['Daha çok çalışmalısın.', 'Skorunuz: 0%']],
    ['tr', 10, ['Daha çok çalışmalısın.', 'Skorunuz: 10%']],
    ['tr', 20, ['Daha çok çalışmalısın.', 'Skorunuz: 20%']],
    ['tr', 30, ['Daha çok çalışmalısın.', 'Skorunuz: 30%']],
    ['tr', 40, ['Bazı temel bilgileri biliyorsun.', 'Skorunuz: 40%']],
    ['tr', 50, ['Çok şey biliyorsun!', 'Tebrikler! Skorunuz: ', '50%']],
    ['tr', 60, ['Çok şey biliyorsun!', 'Tebrikler! Skorunuz: ', '60%']],
    ['tr', 70, ['Çok şey biliyorsun!', 'Tebrikler! Skorunuz: ', '70%']],
    ['tr', 80, ['Bilgin harika!', 'Tebrikler! Skorunuz: ', '80%']],
    ['tr', 90, ['Üstad sensin!', 'Tebrikler! Skorunuz: ', '90%!']],
    ['tr', 100, ['Üstad sensin!', 'Tebrikler! Skorunuz: ', '100%!']],
    // gr
    ['gr', 0, ['Πρέπει να εργαστείτε\nσκληρότερα.', 'το σκορ σου είναι: 0%']],
    ['gr', 10, ['Πρέπει να εργαστείτε\nσκληρότερα.', 'το σκορ σου είναι: 10%']],
    ['gr', 20, ['Πρέπει να εργαστείτε\nσκληρότερα.', 'το σκορ σου είναι: 20%']],
    ['gr', 30, ['Πρέπει να εργαστείτε\nσκληρότερα.', 'το σκορ σου είναι: 30%']],
    ['gr', 40, ['Ξέρετε κάποια\nβασικά στοιχεία.', 'το σκορ σου είναι: 40%']],
    ['gr', 50, ['Ξέρεις πολλά!', 'Συγχαρητήρια!', 'το σκορ σου είναι:', '50%']],
    ['gr', 60, ['Ξέρεις πολλά!', 'Συγχαρητήρια!', 'το σκορ σου είναι:', '60%']],
    ['gr', 70, ['Ξέρεις πολλά!', 'Συγχαρητήρια!', 'το σκορ σου είναι:', '70%']],
    ['gr', 80, ['Η γνώση σας είναι\nμεγάλη!', 'Συγχαρητήρια!', 'το σκορ σου είναι:', '80%']],
    ['gr', 90, ['Είστε ο κύριος!', 'Συγχαρητήρια!', 'το σκορ σου είναι:', '90%!']],
    ['gr', 100, ['Είστε ο κύριος!', 'Συγχαρητήρια!', 'το σκορ σου είναι:', '100%!']],
    // sl
    ['sl', 0, ['Morate delati težje.', 'Tvoj rezultat je: 0%']],
    ['sl', 10, ['Morate delati težje.', 'Tvoj rezultat je: 10%']],
    ['sl', 20, ['Morate delati težje.', 'Tvoj rezultat je: 20%']],
    ['sl', 30, ['Morate delati težje.', 'Tvoj rezultat je: 30%']],
    ['sl', 40, ['Poznaš nekaj osnov.', 'Tvoj rezultat je: 40%']],
    ['sl', 50, ['Veliko veš!', 'Čestitam! Tvoj rezultat je: ', '50%']],
    ['sl', 60, ['Veliko veš!', 'Čestitam! Tvoj rezultat je: ', '60%']],
    ['sl', 70, ['Veliko veš!', 'Čestitam! Tvoj rezultat je: ', '70%']],
    ['sl', 80, ['Vaše znanje je veliko!', 'Čestitam! Tvoj rezultat je: ', '80%']],
    ['sl', 90, ['Vi ste mojster!', 'Čestitam! Tvoj rezultat je: ', '90%!']],
    ['sl', 100, ['Vi ste mojster!', 'Čestitam! Tvoj rezultat je: ', '100%!']],
    // fr
    ['fr', 0, ['Vous devez travailler plus fort.', 'Ton score est: 0%']],
    ['fr', 10, ['Vous devez travailler plus fort.', 'Ton score est: 10%']],
    ['fr', 20, ['Vous devez travailler plus fort.', 'Ton score est: 20%']],
    ['fr', 30, ['Vous devez travailler plus fort.', 'Ton score est: 30%']],
    ['fr', 40, ['Vous connaissez des bases.', 'Ton score est: 40%']],
    ['fr', 50, ['Tu sais beaucoup!', 'Toutes nos félicitations! Ton score est: ', '50%']],
    ['fr', 60, ['Tu sais beaucoup!', 'Toutes nos félicitations! Ton score est: ', '60%']],
    ['fr', 70, ['Tu sais beaucoup!', 'Toutes nos félicitations! Ton score est: ', '70%']],
    ['fr', 80, ['Votre connaissance est grande!', 'Toutes nos félicitations! Ton score est: ', '80%']],
    ['fr', 90, ['Vous êtes le maître!', 'Toutes nos félicitations! Ton score est: ', '90%!']],
    ['fr', 100, ['Vous êtes le maître!', 'Toutes nos félicitations! Ton score est: ', '100%!']],
  ])('%s, %d%%', (lang, score, lines) => {
    // Must come before ScoreLadder, which takes no language and reads its texts through translate
    // in the current one. Without it a row would be compared with texts in whatever language was
    // set last.
    updateLanguage(lang);
    // Compares the whole array, so the number of lines, their order and the blanks all count. At
    // 50, 'en' joins the congratulation and the score text in one line, while 'gr' keeps them
    // apart.
    expect(ScoreLadder(score, FORMS[lang])).toEqual(lines);
  });
});
