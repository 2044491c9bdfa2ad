/*
 * Shows inputs, search boxes, option pickers and pictures, and prints the chosen or typed values
 * below them as text. Most samples are controlled: the component holds the value in a hook, passes
 * it down and stores what the callback reports. The picture list is the exception, as its data
 * starts in the page state, is turned into the list component's state by a slot, and reaches the
 * section as a ready-built node.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { createPage, PageState, slot } from '@/redux';
import { wp } from '@/common/app/app_globals';
import { showToast } from '@/common/services/app_services';
import {
  AddSubtractWidget,
  CountDownTimeFormat,
  CountDownWidget,
  CustomDisplayImagesCommonItemWidget,
  CustomNetworkImageWidget,
  CustomSearchInputWidget,
  TextFieldForPassword,
  TextFieldForVerificationCode,
  CustomTopRemindTextFieldWidget,
  ImageHorizontalListComponent,
  ImageHorizontalListState,
  AssetImages,
  SearchBarWidget,
  SelectGridWidget,
  SelectListWidget,
  SelectableGroupWidget,
  SelectableAssetImage,
  FocusNode,
  TextEditingController,
} from '@/common/widget';
import { DictionaryModel } from '@/data/model/dictionary_model';
import './widgets2_samples.css';

/**
 * Makes a full address from the page's own origin, so the pictures follow whatever host serves the
 * samples. The attachment constant below calls it while the module loads, so importing this module
 * needs a window.
 */
const picture = (name: string) => `${window.location.origin}/widgets2_pictures/${name}`;

/** Server ids (through the address request) and full addresses, joined by "@" as an order keeps them. */
export const kSampleAttachment = [
  'f0001',
  picture('cabinet.png'),
  picture('sunset.png'),
  picture('street.png'),
].join('@');

function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <section className="w2-section" data-testid={testId}>
      <h2 className="w2-section__title">{title}</h2>
      {children}
    </section>
  );
}

function TextInputSamples() {
  // The empty dependency list keeps one controller across renders. Creating it directly in the
  // body would hand the field a new, blank controller each time another value on this page
  // changes.
  const password = useMemo(() => new TextEditingController(), []);
  const code = useMemo(() => new TextEditingController(), []);
  const remark = useMemo(() => new TextEditingController(), []);
  const focus = useMemo(() => new FocusNode(), []);
  // Counts confirmations instead of storing a flag, because the code field needs both: above 0 the
  // countdown may start, and each higher number marks a new request.
  const [confirmed, setConfirmed] = useState(0);
  const [count, setCount] = useState(1);
  const [remarkText, setRemarkText] = useState('');
  // As the password recovery: the request goes out at once, the server confirms a moment later.
  const requestCode = async () => {
    // The updater form adds to the latest value, so two requests within 300 ms still count as 0,
    // 1, 2. The promise resolves to true without waiting for this timer.
    setTimeout(() => setConfirmed((n) => n + 1), 300);
    return true;
  };
  return (
    <Section title="文本输入" testId="w2-text-inputs">
      <div className="w2-padded">
        <TextFieldForPassword controller={password} />
        <TextFieldForVerificationCode
          controller={code}
          isStartCountDown={confirmed > 0}
          requestCounter={confirmed}
          onGetVerificationCode={requestCode}
        />
        <div className="w2-row">
          <CountDownWidget time={36000} title="倒计时" suffix="" format={CountDownTimeFormat.hms} />
        </div>
        <div className="w2-row">
          <span className="w2-label">数量</span>
          <AddSubtractWidget
            number={count}
            focusNode={focus}
            textInputAction="done"
            onIncrease={setCount}
            onDecrease={setCount}
            onEditChanged={setCount}
            onTextInputSubmit={null}
          />
          <span className="w2-value" data-testid="w2-count">
            {count}
          </span>
        </div>
      </div>
      <CustomTopRemindTextFieldWidget
        title="备注"
        hintText="请输入备注信息"
        maxLength={200}
        controller={remark}
        onChanged={setRemarkText}
      />
      <p className="w2-value" data-testid="w2-remark">
        {remarkText}
      </p>
    </Section>
  );
}

function SearchSamples() {
  const first = useMemo(() => new TextEditingController(), []);
  const second = useMemo(() => new TextEditingController(), []);
  // Both boxes write to this one text, so it shows the latest search from either. The second box
  // can also search by its button, where the text is read from its controller.
  const [searched, setSearched] = useState('');
  return (
    <Section title="搜索" testId="w2-search">
      <CustomSearchInputWidget
        controller={first}
        hintText="请输入资产名称"
        showBackArrow
        onLeadingTap={() => showToast('返回')}
        onSubmitted={setSearched}
      />
      <div className="w2-centered">
        <SearchBarWidget
          textEditingController={second}
          hintText="请输入机箱名称/编号"
          onChanged={null}
          onEditingComplete={null}
          onSubmitted={setSearched}
          onSearchClick={() => setSearched(second.text)}
        />
      </div>
      <p className="w2-value" data-testid="w2-searched">
        {searched}
      </p>
    </Section>
  );
}

const kTypes = ['全部', '维修', '巡检', '安装', '拆除'];
const kLevels = [
  new DictionaryModel({ id: 1, name: '一般', value: 1 }),
  new DictionaryModel({ id: 2, name: '紧急', value: 2 }),
  new DictionaryModel({ id: 3, name: '特急', value: 3 }),
];
const kSorts = ['按时间最新', '按时间最早', '按距离最近'];

function Chip({ text, selected }: { text: string; selected: boolean }) {
  // The pickers call one builder for normal items and another for selected ones, so a chip only
  // needs the flag to add its extra class.
  return <span className={`w2-chip${selected ? ' w2-chip--selected' : ''}`}>{text}</span>;
}

function OptionSamples() {
  const [type, setType] = useState('全部');
  // Starts with the second level selected. On a change the list is copied into a new array, since
  // React skips the render when a setter receives the same array object, even if its contents
  // differ.
  const [levels, setLevels] = useState<DictionaryModel[]>([kLevels[1]]);
  const [sort, setSort] = useState(kSorts[0]);
  const [ticked, setTicked] = useState(false);
  // The line at the end joins the three choices with " / ", and the levels among themselves with
  // commas. Levels are turned into text with String, both there and in the chips, so the two
  // places agree. The tick is toggled by a click anywhere in its row, as the handler sits on the
  // row and not on the image.
  return (
    <Section title="选项" testId="w2-options">
      <SelectListWidget
        data={kTypes}
        multiple={false}
        selectedData={type}
        changed={(value) => setType(value as string)}
        normalWidgetBuilder={(i) => <Chip text={kTypes[i]} selected={false} />}
        selectedWidgetBuilder={(i) => <Chip text={kTypes[i]} selected />}
      />
      <SelectGridWidget
        data={kLevels}
        multiple
        selectedDataList={levels}
        changed={(list) => setLevels([...(list as DictionaryModel[])])}
        gridDelegate={{ crossAxisCount: 3, childAspectRatio: 2 }}
        normalWidgetBuilder={(i) => <Chip text={String(kLevels[i])} selected={false} />}
        selectedWidgetBuilder={(i) => <Chip text={String(kLevels[i])} selected />}
      />
      <SelectableGroupWidget
        data={kSorts}
        selectedData={sort}
        changed={setSort}
        scrollable={false}
        itemBackgroundColor="#F5F5F5"
      />
      <div className="w2-row w2-padded" onClick={() => setTicked((t) => !t)} data-testid="w2-tick-row">
        <SelectableAssetImage
          isSelected={ticked}
          normalAssetName={AssetImages.icBoxNormal}
          selectedAssetName={AssetImages.icBoxSelect}
          fit="fitWidth"
          width={wp(6)}
          height={wp(6)}
        />
        <span className="w2-label">1号机箱</span>
      </div>
      <p className="w2-value" data-testid="w2-chosen">
        {`${type} / ${levels.map(String).join(',')} / ${sort}`}
      </p>
    </Section>
  );
}

function ImageSamples({ imageList }: { imageList: ReactNode }) {
  // The same prop takes either a full address or a bare server id such as "f0002", and the list at
  // the bottom mixes both kinds.
  return (
    <Section title="图片" testId="w2-images">
      <div className="w2-row w2-padded">
        <CustomNetworkImageWidget imageUrlOrId={picture('cabinet.png')} width={wp(25)} height={wp(25)} />
        <CustomNetworkImageWidget imageUrlOrId="f0002" width={wp(25)} height={wp(25)} />
        <CustomNetworkImageWidget imageUrlOrId="" width={wp(25)} height={wp(25)} />
      </div>
      <div className="w2-padded" data-testid="w2-image-list">
        {imageList}
      </div>
      <CustomDisplayImagesCommonItemWidget
        contentText={null}
        imageList={[picture('sunset.png'), picture('street.png'), 'f0003']}
        onItemClick={() => showToast('资产图片')}
      />
    </Section>
  );
}

class Widgets2SamplesState extends PageState {
  constructor(readonly attachment: string | null) {
    super();
  }
}

/** The samples of the inputs, search boxes, options and pictures, one section each. */
export const Widgets2SamplesPage = createPage<Widgets2SamplesState>({
  initState: () => new Widgets2SamplesState(kSampleAttachment),
  // The name passed to buildComponent must equal the slot's key under dependencies, as that string
  // is the only link between the two.
  view: (_s, _dispatch, vs) => (
    <div className="w2-page" data-testid="w2-samples">
      <TextInputSamples />
      <SearchSamples />
      <OptionSamples />
      <ImageSamples imageList={vs.buildComponent('componentImageHorizontalList')} />
    </div>
  ),
  dependencies: {
    slots: {
      // As an order's information component: the attachment text split on "@", recomputed when it changes.
      componentImageHorizontalList: slot(ImageHorizontalListComponent, {
        factors: (s: Widgets2SamplesState) => [s.attachment],
        // The text is split into one entry per picture, so the sample attachment gives four: the
        // id "f0001" and three addresses. A null or empty text gives null, because splitting an
        // empty text would yield a list with one blank entry. No entry may contain "@" itself.
        get: (s: Widgets2SamplesState) =>
          new ImageHorizontalListState(s.attachment ? s.attachment.split('@') : null),
      }),
    },
  },
});
