// The chart kit the wallet pages share: ECharts cut down to what they draw (a pie with a legend on
// a canvas), built once into js/frame/ as a global script and as a module loaded on demand.
import { init, getInstanceByDom, use } from 'echarts/core';
import { PieChart } from 'echarts/charts';
import { LegendComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

use([PieChart, LegendComponent, CanvasRenderer]);

export { init, getInstanceByDom };
