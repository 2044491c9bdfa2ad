import { createComponent } from '@/redux';
import type { ProjectDeviceModel } from '../../model/project_order_models';
import './device_row.css';

/** Red only when more was used than planned; without both numbers there is no rule, so grey. */
export function isOverUsed(device: ProjectDeviceModel): boolean {
  return device.quantity !== null && device.usageNum !== null && device.quantity < device.usageNum;
}

const text = (value: string | number | null) => (value === null ? '' : String(value));

/** One planned device: name (model), the planned and the used quantity. A tap does nothing. */
export const ProjectDeviceRow = createComponent<ProjectDeviceModel>({
  view: (device) => (
    <div className="project-device-row" data-testid="project-device-row">
      <div className="project-device-row__name">{`${text(device.name)}（${text(device.model)}）`}</div>
      <div className="project-device-row__numbers">
        <span className="project-device-row__half">{`深化数量：${text(device.quantity)} ${text(device.unit)}`}</span>
        <span className="project-device-row__half">
          实际使用数量：
          <span
            className={
              isOverUsed(device)
                ? 'project-device-row__used project-device-row__used--over'
                : 'project-device-row__used'
            }
            data-testid="project-device-used"
          >
            {`${text(device.usageNum)} ${text(device.unit)}`}
          </span>
        </span>
      </div>
    </div>
  ),
});
