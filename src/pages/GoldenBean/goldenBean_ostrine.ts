import { exposeToHost } from '../../toolkit/bridge';
import { loadPie } from '../../views/wallet/loadPie';
import { isOn, ostrineChartData, ostrineLegend } from '../../views/wallet/figures';
import { bindWallet, walletEntry, yiyongjindou } from './page';
import { fromEntries } from '../../records/es2017';

const initPage = walletEntry({
  // This edition has no allowance; its service beans join the balance when the host says so.
  rules: (answer) => ({ allowance: false, serviceInBalance: isOn(answer.serviceWith) }),
  chart: (answer, info) => {
    const names = ostrineLegend(answer);
    return {
      items: ostrineChartData(answer, info),
      legend: { names, selected: fromEntries(names.map((name) => [name, true])), markWidth: 9 },
    };
  },
  pie: loadPie,
  dragOff: true,
});

bindWallet();

exposeToHost({ initPage, yiyongjindou });
