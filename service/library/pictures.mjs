/** Study-stage and exam-prep pictures the app asks for under the media CDN's "assets/" folder. */
export const STAGE_PICTURES = Object.freeze([
  'p5f9OOvATAWf6zUK62INaRQLTB2YSyfN.png',
  'qLvu71BmQ0CNlF6epA-tU9pgQdKom0Td.png',
  'hct7JlIoRImihd-q3rQpC-19TpGY7_Ne.png',
  'ylZy6g_YRfKhF7Ay576YxZimRDSf0fHS.png',
  'zavcb-PIRxWWxYnttEs_NbHaQpeM0gkz.png',
]);

/** The background of each subject's thumbnails and topic icons. */
export const SUBJECT_COLOURS = Object.freeze({ cardiovascular: '0x8e2a3b', foundations: '0x2a5d8e', infection: '0x2e7d5b' });
