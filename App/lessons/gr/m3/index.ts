// Module 3, e-business creation: selling handmade goods online, from product photos to prices.
// Its references are the English page.
import { definePages } from '../../kit/pages';
import { basicConcepts } from './basics';
import { createLogo, getDomainName } from './logoAndDomain';
import { photographAndUpload, sellOnInstagram } from './shopAndInstagram';
import { sellAtBestPrice, setUpWebsite } from './websiteAndPricing';

export default definePages('gr', 3, {
  P1: basicConcepts,
  P2: [
    ...photographAndUpload,
    ...sellOnInstagram,
    ...createLogo,
    ...getDomainName,
    ...setUpWebsite,
    ...sellAtBestPrice,
  ],
});
