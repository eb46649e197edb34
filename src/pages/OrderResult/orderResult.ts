import { exposeToHost, parseHostJson } from '../../toolkit/bridge';
import { hostNumber, isRecord, readHostRecord } from '../../records/hostJson';
import { readReqInsure } from '../../records/reqInsure';
import { readSummaryRequest } from '../../records/reqQuotation';
import { readSummaryQuotation } from '../../records/resQuotation';
import { moneyText } from '../../views/quotation/money';
import { SUMMARY_RULES } from '../../views/summary/coverage';
import { initIdentityType, initReceiverType, saveKindList } from '../../views/summary/lists';
import {
  recordsOf,
  setCell,
  writeCoverage,
  writeDelivery,
  writePersons,
  writeVehicle,
} from '../../views/summary/render';
import { stripLineBreaks, writeTitle } from '../../views/summary/title';

const TITLE = 'zu保险投保单';
const GPIC_TITLE = '中国人寿保险投保单';

/**
 * Host entry: fills the summary from the vehicle licence record, the quotation request, the chosen
 * response and the application record. Nothing changes unless all four are records. Every value is
 * shown as found; a list entry that is no record (a coverage line, a person) is passed over.
 */
function initPage(
  resVehicleInfoJson: unknown,
  reqQuotationJson: unknown,
  resQuotationJson: unknown,
  reqInsurJson: unknown,
): void {
  const vehicle = readHostRecord(parseHostJson(resVehicleInfoJson));
  // Needed: the request's carInfo a record when given — its transfer flag is shown.
  const request = readSummaryRequest(parseHostJson(reqQuotationJson));
  // Needed: the response's kindList a list when given — the coverage places show its lines.
  const response = readSummaryQuotation(parseHostJson(resQuotationJson));
  // A line break typed into a name or an address would otherwise split its row's text.
  const application = readReqInsure(parseHostJson(stripLineBreaks(reqInsurJson)));
  if (!vehicle || !request || !response || !application) return;

  writeTitle(request.partnerCode === 'GPIC' ? GPIC_TITLE : TITLE);
  writeVehicle(vehicle, isRecord(request.carInfo) ? request.carInfo.transferVehicleFlag : undefined);
  writePersons(recordsOf(application.insuredList), 'identifyNumber');
  writeDelivery(application.receiverName, application.shippingInfo);

  const premiumCI = hostNumber(response.sumPremiumCI) ?? 0;
  const carShipTax = hostNumber(response.carShipTax) ?? 0;
  writeCoverage(response.kindList, SUMMARY_RULES, carShipTax);
  setCell('syPremium', response.sumPremiumBI);
  setCell('jqPremium', moneyText(premiumCI + carShipTax));
  setCell('syStart', request.startDateBI);
  setCell('jqStart', request.startDateCI);
}

exposeToHost({ initIdentityType, saveKindList, initPage, initReceiverType });
