// The sites that the step runs send the learner to, each with the label its link shows.
export const marketplace = { url: 'https://www.etsy.com', label: 'etsy.com' };
export const logoMaker = { url: 'https://www.freelogoservices.com', label: 'freelogoservices.com' };
export const domainSearch = {
  url: 'https://godaddy.com/domains/domain-name-search',
  label: 'godaddy.com/domains/domain-name-search',
};
export const websiteBuilder = { url: 'https://www.wix.com', label: 'wix.com' };
