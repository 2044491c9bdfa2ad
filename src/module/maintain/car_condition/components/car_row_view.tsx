import { BadgeWidget, SimpleTitleContentWidget } from '@/common/widget';
import { RowCard } from '../../widget/row_card';
import './car_row_view.css';

/** What a vehicle row shows; the vehicle list and the vehicles now repairing share it. */
export interface CarRowFields {
  readonly name: string | null;
  readonly typeName: string | null;
  readonly hasOwn: boolean;
  readonly person: string | null;
  readonly usePerson: string | null;
  readonly orderTitle: string | null;
}

/** A vehicle: plate, type and own-car badges, the person responsible and, in use, who is on it and why. */
export function CarRowView({ car, inUse, onTap }: { car: CarRowFields; inUse: boolean; onTap: () => void }) {
  return (
    <RowCard testId="maintain-car-row" className="maintain-car-row" onTap={onTap}>
      <span className="maintain-car-row__lines">
        <span className="maintain-car-row__head">
          <span className="maintain-car-row__name">{car.name ?? ''}</span>
          {car.typeName ? (
            <BadgeWidget
              text={car.typeName}
              color="transparent"
              textStyle={{ color: '#df4848', fontSize: 10 }}
              decoration={{ border: '0.5px solid #df4848' }}
              padding="2px 4px"
              borderRadius="2px"
            />
          ) : null}
          {car.hasOwn ? (
            <BadgeWidget text="自备" color="#df4848" padding="2px 4px" borderRadius="2px" />
          ) : null}
        </span>
        <SimpleTitleContentWidget title="车辆负责人" content={car.person ?? ''} />
        {inUse && <SimpleTitleContentWidget title="车上人员" content={car.usePerson ?? ''} />}
        {inUse && <SimpleTitleContentWidget title="当前工单" content={car.orderTitle ?? ''} />}
      </span>
      {inUse && <span className="maintain-car-row__chevron">›</span>}
    </RowCard>
  );
}
