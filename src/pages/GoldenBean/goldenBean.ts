import { exposeToHost } from '../../toolkit/bridge';
import * as pie from '../../views/wallet/pie/pie';
import { colorList, goldChartData, isOn, legendSelected } from '../../views/wallet/figures';
import { bindWallet, walletEntry, yiyongjindou } from './page';

const initPage = walletEntry({
  rules: (answer) => ({ allowance: isOn(answer.allowanceFlag), serviceInBalance: false }),
  chart: (answer, info) => {
    const items = goldChartData(answer, info);
    return {
      items,
      legend: { names: items.map((item) => item.name), selected: legendSelected(items) },
      colours: colorList,
    };
  },
  // The pie is bundled with the page, so it is drawn within the host's call.
  pie: () => pie,
  dragOff: false,
});

bindWallet();

exposeToHost({ initPage, yiyongjindou });
