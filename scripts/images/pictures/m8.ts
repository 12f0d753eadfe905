// The pictures under App/Images/m8: packing, labels and sending a parcel.
import type { Picture } from '../picture';
import type { Placed } from '../templates/scene';
import { scene, sign } from './kit';

/** A table's rows: a name and its value. */
type Rows = readonly (readonly [string, string])[];

/** One column of a freight class chart: density ranges in lb per cubic foot beside their classes. */
const freightClasses = (x: number, title: string, rows: Rows): Placed => ({
  prop: 'doc',
  title,
  rows: [['lb/ft³', 'Class'], ...rows],
  colour: '#1d3557',
  at: [x, 194],
  w: 90,
});

/** The four handling labels, in the words of the parcel's country: this side up, keep dry, fragile, do not stack. */
const handlingLabels = ([up, dry, fragile, noStack]: readonly [string, string, string, string]): Picture =>
  scene({
    backdrop: '#f7f4ee',
    items: [
      { prop: 'label', lines: [up], symbol: 'arrowsUp', colour: '#ffffff', at: [90, 94], w: 84 },
      { prop: 'label', lines: [dry], symbol: 'umbrella', colour: '#ffffff', at: [210, 94], w: 84 },
      { prop: 'label', lines: [fragile], symbol: 'glass', colour: '#ffffff', at: [90, 190], w: 84 },
      { prop: 'label', lines: [noStack], symbol: 'noStack', colour: '#ffffff', at: [210, 190], w: 84 },
    ],
  });

/** A parcel with the red fragile label beside it. */
const fragileParcel = (lines: readonly string[]): Picture =>
  scene({
    backdrop: '#f3ebe2',
    floor: { colour: '#d8c4a8', from: 0.86 },
    items: [
      { prop: 'box', tape: true, at: [96, 178], w: 140, shadow: true },
      {
        prop: 'label',
        lines,
        symbol: 'glass',
        colour: '#d62828',
        ink: '#ffffff',
        at: [230, 150],
        w: 110,
        turn: 4,
      },
    ],
  });

/** The three hazard diamonds: flammable (class 3), corrosive (class 8) and toxic (class 6). */
const hazardLabels = ([flammable, corrosive, toxic]: readonly [string, string, string]): Picture =>
  scene({
    backdrop: '#f5f5f5',
    items: [
      {
        prop: 'label',
        shape: 'diamond',
        lines: [flammable],
        symbol: 'flame',
        colour: '#e03131',
        ink: '#ffffff',
        number: '3',
        at: [56, 150],
        w: 92,
      },
      {
        prop: 'label',
        shape: 'diamond',
        lines: [corrosive],
        symbol: 'drops',
        colour: '#ffffff',
        ink: '#212529',
        number: '8',
        at: [150, 150],
        w: 92,
      },
      {
        prop: 'label',
        shape: 'diamond',
        lines: [toxic],
        symbol: 'skull',
        colour: '#ffffff',
        ink: '#212529',
        number: '6',
        at: [244, 150],
        w: 92,
      },
    ],
  });

/** The carrier's shipping form, its payment row marked, beside a card. */
const shippingForm = (title: string, rows: Rows): Picture =>
  scene({
    backdrop: '#edf2ee',
    items: [
      { prop: 'doc', title, rows, mark: 2, at: [120, 192], w: 150 },
      sign({ prop: 'badge', glyph: 'card', colour: '#2f9e44' }, [246, 110], 60),
    ],
  });

/** The cargo invoice that the carrier hands over, its tracking number marked. */
const cargoInvoice = (title: string, rows: Rows): Picture =>
  scene({
    backdrop: '#f2efe9',
    items: [{ prop: 'doc', title, rows, mark: 5, colour: '#b45309', at: [150, 192], w: 138 }],
  });

/** The tracking number sent to the customer in a text message, beside the parcel on its way. */
const trackingMessage = (message: string, answer: string): Picture =>
  scene({
    backdrop: '#e8f0f8',
    spots: true,
    items: [
      {
        prop: 'phone',
        hand: true,
        at: [120, 262],
        w: 92,
        screen: {
          service: 'messages',
          title: 'Elif Kaya',
          back: true,
          items: [
            { t: 'bubble', text: message, mine: true },
            { t: 'bubble', text: answer },
          ],
        },
      },
      { prop: 'box', tape: true, at: [236, 170], w: 70, shadow: true },
    ],
  });

export const m8: Record<string, Picture> = {
  // Module 8: packing, labels and sending a parcel.
  // The freight classes by the density of the shipment, from the densest (class 50) to the lightest.
  'm8/img1.png': scene({
    backdrop: '#eef2f6',
    items: [
      {
        prop: 'text',
        text: 'Freight class chart: density in lb per cubic foot',
        size: 3.8,
        colour: '#1d3557',
        bold: true,
        at: [150, 40],
        w: 280,
      },
      freightClasses(54, 'Class 50 to 70', [
        ['50 and over', '50'],
        ['35 – 50', '55'],
        ['30 – 35', '60'],
        ['22.5 – 30', '65'],
        ['15 – 22.5', '70'],
      ]),
      freightClasses(150, 'Class 85 to 125', [
        ['12 – 15', '85'],
        ['10 – 12', '92.5'],
        ['8 – 10', '100'],
        ['6 – 8', '125'],
      ]),
      freightClasses(246, 'Class 175 to 400', [
        ['4 – 6', '175'],
        ['2 – 4', '250'],
        ['1 – 2', '300'],
        ['Under 1', '400'],
      ]),
    ],
  }),
  'm8/img2.png': handlingLabels(['THIS SIDE UP', 'KEEP DRY', 'FRAGILE', 'DO NOT STACK']),
  'm8/img2_tr.png': handlingLabels(['BU TARAF YUKARI', 'KURU TUTUNUZ', 'KIRILACAK EŞYA', 'ÜST ÜSTE KOYMAYIN']),
  'm8/img3.png': fragileParcel(['FRAGILE', 'HANDLE WITH CARE']),
  'm8/img3_tr.png': fragileParcel(['KIRILACAK EŞYA', 'DİKKATLİ TAŞIYINIZ']),
  'm8/img4.png': scene({
    backdrop: '#fff6e6',
    items: [
      {
        prop: 'label',
        lines: ['RUSH'],
        symbol: 'lightning',
        colour: '#f08c00',
        ink: '#ffffff',
        at: [150, 170],
        w: 150,
      },
    ],
  }),
  'm8/img5.png': scene({
    backdrop: '#fff6e6',
    items: [
      {
        prop: 'label',
        lines: ['URGENT', 'DELIVER IMMEDIATELY'],
        symbol: 'clock',
        colour: '#e03131',
        ink: '#ffffff',
        at: [150, 176],
        w: 150,
      },
    ],
  }),
  'm8/img4_tr.png': scene({
    backdrop: '#fff6e6',
    items: [
      {
        prop: 'label',
        lines: ['ÇABUK BOZULUR', 'BEKLETMEYİNİZ'],
        symbol: 'hourglass',
        colour: '#2f9e44',
        ink: '#ffffff',
        at: [150, 176],
        w: 150,
      },
    ],
  }),
  'm8/img6.png': scene({
    backdrop: '#e9f4fb',
    items: [
      {
        prop: 'label',
        lines: ['KEEP REFRIGERATED', '+2 °C to +8 °C'],
        symbol: 'thermometer',
        colour: '#1c7ed6',
        ink: '#ffffff',
        at: [150, 176],
        w: 150,
      },
    ],
  }),
  'm8/img7.png': scene({
    backdrop: '#e9f4fb',
    items: [
      {
        prop: 'label',
        lines: ['DO NOT FREEZE'],
        symbol: 'snowflake',
        colour: '#ffffff',
        ink: '#1864ab',
        at: [150, 170],
        w: 150,
      },
    ],
  }),
  'm8/img8.png': hazardLabels(['FLAMMABLE', 'CORROSIVE', 'TOXIC']),
  'm8/img8_tr.png': hazardLabels(['YANICI', 'AŞINDIRICI', 'ZEHİRLİ']),
  'm8/img9.png': scene({
    backdrop: '#f4efe7',
    floor: { colour: '#cdb79a', from: 0.7 },
    spots: true,
    items: [
      { prop: 'box', open: true, at: [100, 176], w: 130, shadow: true },
      { prop: 'product', kind: 'mug', colour: '#3d7ea6', at: [94, 96], w: 50 },
      { prop: 'wrap', at: [222, 150], w: 80, turn: -6 },
      { prop: 'tape', colour: '#c8a165', at: [258, 184], w: 46, shadow: true },
    ],
  }),
  'm8/img10.png': scene({
    backdrop: '#eef2f6',
    floor: { colour: '#cfd8e3', from: 0.84 },
    items: [
      {
        prop: 'box',
        tape: true,
        label: ['TO: Elif Kaya', 'Rose Street 12', '1000 Ljubljana', 'Slovenia', '+386 40 000 000'],
        at: [110, 186],
        w: 170,
        shadow: true,
      },
      {
        prop: 'doc',
        title: 'FROM',
        rows: [
          ['Ayşe Demir', 'İstanbul'],
          ['Phone', '+90 5xx xxx xx xx'],
        ],
        at: [250, 150],
        w: 80,
        turn: 6,
      },
    ],
  }),
  'm8/img11.png': scene({
    backdrop: '#e7eef5',
    floor: { colour: '#b9c7d6', from: 0.78 },
    items: [
      { prop: 'person', skin: '#c68642', shirt: '#b45309', hair: '#1f1f1f', at: [170, 120], w: 80 },
      { prop: 'counter', colour: '#b45309', sign: 'CARGO', at: [170, 176], w: 170 },
      { prop: 'box', tape: true, label: ['TO: Elif Kaya', 'Ljubljana'], at: [232, 122], w: 50 },
      { prop: 'truck', colour: '#b45309', text: 'CARGO', at: [50, 190], w: 90 },
    ],
  }),
  'm8/img12.png': shippingForm('Shipping form', [
    ['Sender', 'Ayşe Demir'],
    ['Receiver', 'Elif Kaya'],
    ['Paid by', 'Receiver'],
    ['Parcel', '1 box, 2 kg'],
  ]),
  'm8/img12_tr.png': shippingForm('Gönderi formu', [
    ['Gönderici', 'Ayşe Demir'],
    ['Alıcı', 'Elif Kaya'],
    ['Ödeme', 'Alıcı ödemeli'],
    ['Gönderi', '1 koli, 2 kg'],
  ]),
  'm8/img13.png': cargoInvoice('Cargo invoice', [
    ['Sender', 'Ayşe Demir'],
    ['Receiver', 'Elif Kaya'],
    ['Parcel', '1 box, 2 kg'],
    ['Paid by', 'Sender'],
    ['Date', '12.03.2024'],
    ['Tracking no.', '4829 1537 06'],
  ]),
  'm8/img13_tr.png': cargoInvoice('Kargo faturası', [
    ['Gönderici', 'Ayşe Demir'],
    ['Alıcı', 'Elif Kaya'],
    ['Gönderi', '1 koli, 2 kg'],
    ['Ödeme', 'Gönderici'],
    ['Tarih', '12.03.2024'],
    ['Takip no.', '4829 1537 06'],
  ]),
  'm8/img14.png': trackingMessage('Your parcel is on its way! Tracking number: 4829 1537 06', 'Thank you!'),
  'm8/img14_tr.png': trackingMessage('Kargonuz yola çıktı! Takip numarası: 4829 1537 06', 'Teşekkürler!'),
  'm8/img15.png': scene({
    backdrop: '#eef3ea',
    items: [
      { prop: 'map', at: [150, 188], w: 220 },
      { prop: 'truck', colour: '#b45309', at: [140, 120], w: 60 },
    ],
  }),
};
