/*
 * Builds a page that shows the app's widgets one below another, each with sample data. One state
 * object holds the option list, the text and upload controllers and the values picked so far; a
 * sample reads its value from there, and its callback writes the new one back with `state.keep`.
 * Some samples share a field on that object, so a change in one shows in the others. The samples
 * are gathered in one ordered array, and the spacing at the end depends on the position in that
 * array.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useRoute } from '@/redux';
import { hp, wp } from '@/common/app/app_globals';
import {
  AddSubtractWidget,
  BadgeWidget,
  BottomWrapperWidget,
  CardShadowWidget,
  CountDownTimeFormat,
  CountDownWidget,
  CustomButton,
  CustomCommonItemDisplayFilesWidget,
  CustomContentDeletableCommonItemWidget,
  CustomDisplayImagesCommonItemWidget,
  CustomDividerWidget,
  CustomDropdownButton,
  CustomFoldExpandWidget,
  CustomImagePlaceholderWidget,
  CustomIndicatorWidget,
  CustomThreeBounceIndicatorWidget,
  CustomMultipleStatusButtonWidget,
  CustomNetworkImageWidget,
  CustomCircularProgressIndicator,
  CustomSearchInputWidget,
  closeKeyboard,
  TextFieldForPassword,
  TextFieldForVerificationCode,
  CustomTitleBarWidget,
  kBackArrowImage,
  CustomTopRemindTextFieldWidget,
  FunctionItemWidget,
  IndicatorSize,
  PostEntryAnimatedWrapperWidget,
  RedPointNumWidget,
  RedPointWidget,
  SearchBarWidget,
  SelectGridWidget,
  SelectListWidget,
  SimpleTitleContentWidget,
  StrokeTextWidget,
  FocusNode,
  TopBottomDynamicFieldItemWidget,
  TopBottomWidget,
} from '@/common/widget';
import { homeIconSrc } from '@/common/util/home_func_modules';
import { FileInfoModel } from '@/data/model/file_info_model';
import { CommonItemWidget, useStateBase } from '@/widget_kit';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import { logSample as log, MainWidgetIntroductionState } from './main_widget_introduction_state';
import cardAdd from './images/card_add.svg';
import './main_widget_introduction.css';
import '../../../common/widget/theme_text.css';

// The theme's overline in orange, headline 6 and body text 1, as the samples' texts take them.
const kOrangeOverline: CSSProperties = { fontSize: 13, color: '#FF9800' };
/**
 * The value after the comma in `var()` is used when the theme defines no such variable, so the
 * sample keeps a readable colour.
 */
const kHeadline6: CSSProperties = {
  color: 'var(--app-headline6-color, #080808)',
  fontSize: 17,
  fontWeight: 700,
};
const kBodyText1: CSSProperties = { color: 'var(--app-body-text1-color, #333333)', fontSize: 15 };

/**
 * Kept outside the component, so every render passes the same file objects. One picture and one
 * configuration file let the attachment sample show two kinds of file.
 */
const sampleFiles = [
  new FileInfoModel({
    displayName: '图片1',
    id: '1',
    url: 'portal/orderFile/20211130/2021113013215073312.png',
  }),
  new FileInfoModel({
    displayName: '配置文件',
    id: '2',
    url: 'portal/orderFile/20211130/2021113013222342183.cfg',
  }),
];

/**
 * One look for all option samples: `chosen` switches the text and background colours, and `grid`
 * only adds space below, so that the rows of a grid do not touch.
 */
function OptionLook({ title, chosen, grid }: { title?: string; chosen: boolean; grid?: boolean }) {
  // React adds px to bare numbers such as the radius and margins, but not to a number inside a
  // string, so the padding spells out its unit.
  const style: CSSProperties = {
    borderRadius: hp(4),
    padding: `0 ${wp(4.5)}px`,
    marginRight: wp(2.5),
    marginBottom: grid ? hp(1.1) : 0,
    color: chosen ? '#ffffff' : '#888888',
    background: chosen ? '#F44336' : '#EEEEEE',
  };
  // An undefined title leaves the box empty but still drawn.
  return (
    <div className="widget-introduction__option theme-body-text1" style={style}>
      {title}
    </div>
  );
}

/** The option look not chosen. */
export function NormalItemWidgetEx1({ title }: { title?: string }) {
  // `grid` is not passed on, so this look has no space below it, even in the grid samples that use
  // it.
  return <OptionLook title={title} chosen={false} />;
}

/** The option look chosen. */
export function SelectedItemWidgetEx1({ title }: { title?: string }) {
  // Must differ from the unchosen look in colours alone; a different size would make the options
  // shift when one is picked.
  return <OptionLook title={title} chosen />;
}

/**
 * The developer page "控件示例": a live sample of each app widget with sample data. Its callbacks only keep
 * a value for the samples to show, or log it.
 */
export function MainWidgetIntroduction() {
  // Can be absent, as the `?.` on the back button shows; pressing back then does nothing.
  const route = useRoute();
  // Everything the samples remember lives in this object, so the component itself needs no other
  // state.
  const state = useStateBase(() => new MainWidgetIntroductionState());
  // `options` feeds every choice sample: the field items, the dropdown, the dialogs and the select
  // widgets. The ones preset with `options[1]` start on the second option, or on none when the
  // list is shorter than two.
  const { options, text, uploads } = state;

  // The builders get an index and not the option itself. An index outside the list and a null name
  // both become undefined, the only empty value `title` accepts.
  const name = (i: number) => options[i]?.name ?? undefined;
  // The field item calls one of the two builders for each option, depending on whether it is
  // chosen. Both must read the same index through `name`, or a title would change when its option
  // is picked.
  const listLooks = {
    normalWidgetBuilder: (i: number) => <OptionLook title={name(i)} chosen={false} />,
    selectedWidgetBuilder: (i: number) => <OptionLook title={name(i)} chosen />,
  };
  // The same pair with the space below each option, for the field items laid out as a grid.
  const gridLooks = {
    normalWidgetBuilder: (i: number) => <OptionLook title={name(i)} chosen={false} grid />,
    selectedWidgetBuilder: (i: number) => <OptionLook title={name(i)} chosen grid />,
  };
  // Built from the exported looks, for the separate select widgets further down.
  const exLooks = {
    normalWidgetBuilder: (i: number) => <NormalItemWidgetEx1 title={name(i)} />,
    selectedWidgetBuilder: (i: number) => <SelectedItemWidgetEx1 title={name(i)} />,
  };
  // A function, so that each use gets an element of its own. Its size equals that of the network
  // image below, so nothing moves when the picture replaces it.
  const placeholder = () => (
    <CustomImagePlaceholderWidget width={wp(15)} height={wp(15)} indicatorSize={IndicatorSize.smallest} />
  );
  // The placeholder also serves as the error widget, so a picture that fails to load keeps the
  // same look and size as one still loading.
  const networkImage = (id: string) => (
    <CustomNetworkImageWidget
      imageUrlOrId={id}
      width={wp(15)}
      height={wp(15)}
      placeholder={placeholder()}
      errorWidget={placeholder()}
    />
  );
  // `onChanged` only logs, since the typed text stays in the controller and no `state.keep` is
  // needed.
  const remark = () => (
    <CustomTopRemindTextFieldWidget
      title="备注"
      hintText="请输入备注信息"
      maxLength={200}
      controller={text.remark}
      onChanged={(v: string) => log(v)}
    />
  );
  // Shared by the single and the multiple grid sample, so both lay out their options in three
  // columns.
  const grid3 = { crossAxisCount: 3, mainAxisSpacing: 0, crossAxisSpacing: 0, childAspectRatio: 2 };
  // A plain coloured block that stands for content; the bare numbers are taken as pixels.
  const blue = (width: number, height: number) => <div style={{ width, height, background: '#2196F3' }} />;

  // Every sample but the field items themselves sits in a custom field under its title.
  const sample = (title: string, widget: ReactNode) => (
    <TopBottomDynamicFieldItemWidget fieldType="custom" fieldName={title} bottom={widget} />
  );

  // The order matters: positions 0 to 3 are the choice fields, 4 to 7 the text fields, 8 to 11 the
  // dates and 12 to 15 the uploads. The gaps at the end are set by these positions, so a fifth
  // choice field would take position 4 and receive the gap meant for the first text field. New
  // samples are easiest to add after position 15, where every entry has a gap.
  const entries: ReactNode[] = [
    <TopBottomDynamicFieldItemWidget
      fieldType="singleChoose"
      fieldName="list单选（top_bottom_dynamic_field_item_widget）"
      fieldNecessary
      dicList={options}
      selectValue={options[1]}
      {...listLooks}
      onChanged={(v) => log(v)}
    />,
    <TopBottomDynamicFieldItemWidget
      fieldType="multipleChoose"
      fieldName="list多选（top_bottom_dynamic_field_item_widget）"
      dicList={options}
      {...listLooks}
      onChanged={(v) => log(v)}
    />,
    <TopBottomDynamicFieldItemWidget
      fieldType="singleChoose"
      fieldName="grid单选（top_bottom_dynamic_field_item_widget）"
      gridSelect
      gridDelegate={{ crossAxisCount: 2, childAspectRatio: 2 }}
      dicList={options}
      selectValue={options[1]}
      {...gridLooks}
      onChanged={(v) => log(v)}
    />,
    <TopBottomDynamicFieldItemWidget
      fieldType="multipleChoose"
      fieldName="grid多选（top_bottom_dynamic_field_item_widget）"
      gridSelect
      gridDelegate={{ crossAxisCount: 2, mainAxisSpacing: 0, crossAxisSpacing: 0, childAspectRatio: 2 }}
      dicList={options}
      {...gridLooks}
      onChanged={(v) => log(v)}
    />,
    <TopBottomDynamicFieldItemWidget
      fieldType="text"
      fieldName="文本输入（默认）（top_bottom_dynamic_field_item_widget）"
      onChanged={(v) => log(v)}
    />,
    <TopBottomDynamicFieldItemWidget
      fieldType="number"
      fieldName="数字输入（默认）（top_bottom_dynamic_field_item_widget）"
      onChanged={(v) => log(v)}
    />,
    <TopBottomDynamicFieldItemWidget
      fieldType="text"
      fieldName="文本输入（单行）（top_bottom_dynamic_field_item_widget）"
      maxLine={1}
      minLine={1}
      onChanged={(v) => log(v)}
    />,
    <TopBottomDynamicFieldItemWidget
      fieldType="text"
      fieldName="文本输入（单行）（top_bottom_dynamic_field_item_widget）"
      maxLine={1}
      minLine={1}
      onChanged={(v) => log(v)}
    />,
    <TopBottomDynamicFieldItemWidget
      fieldType="date"
      fieldName="日期（top_bottom_dynamic_field_item_widget）"
      fieldValue={state.date}
      onChanged={(v: number) => {
        // The picked value comes back through `fieldValue`; logging alone would leave the field
        // showing the old date.
        state.keep('date', v);
        log(v);
      }}
    />,
    <TopBottomDynamicFieldItemWidget
      fieldType="dateTime"
      fieldName="日期时间（top_bottom_dynamic_field_item_widget）"
      dateTimeType={4}
      fieldValue={state.dateTime}
      onChanged={(v: number) => {
        // Kept under its own key, so picking a date and time leaves the plain date sample as it
        // is.
        state.keep('dateTime', v);
        log(v);
      }}
    />,
    <TopBottomDynamicFieldItemWidget
      fieldType="dateRange"
      fieldName="日期范围（top_bottom_dynamic_field_item_widget）"
      timeRangeList={state.range}
      onChanged={(v: number[]) => {
        // The whole array is replaced, so both ends of the range change together.
        state.keep('range', v);
        log(v);
      }}
    />,
    <TopBottomDynamicFieldItemWidget
      fieldType="dateTimeRange"
      fieldName="日期时间范围（top_bottom_dynamic_field_item_widget）"
      dateTimeType={0}
      timeRangeList={state.range}
      onChanged={(v: number[]) => {
        // The same key as in the date range sample above: a range picked in either one is handed
        // to both.
        state.keep('range', v);
        log(v);
      }}
    />,
    <TopBottomDynamicFieldItemWidget
      fieldType="image"
      fieldName="图片单张（top_bottom_dynamic_field_item_widget，image_upload_widget）"
      imageController={uploads.singlePhoto}
      maxImages={1}
      onChanged={(v) => log(v)}
    />,
    <TopBottomDynamicFieldItemWidget
      fieldType="image"
      fieldName="图片多张（top_bottom_dynamic_field_item_widget，image_upload_widget）"
      imageController={uploads.photos}
      maxImages={4}
      onChanged={(v) => log(v)}
    />,
    <TopBottomDynamicFieldItemWidget
      fieldType="file"
      fieldName="文件单张（top_bottom_dynamic_field_item_widget，file_upload_widget）"
      fileController={uploads.singleFile}
      maxFiles={1}
      onChanged={(v) => log(v)}
    />,
    <TopBottomDynamicFieldItemWidget
      fieldType="file"
      fieldName="文件多张（top_bottom_dynamic_field_item_widget，file_upload_widget）"
      fileController={uploads.files}
      maxFiles={4}
      onChanged={(v) => log(v)}
    />,
    <TopBottomDynamicFieldItemWidget
      fieldType="custom"
      fieldName="动态字段控件-自定义（默认实现）"
      onItemClick={() => log('onItemClick')}
    />,
    sample(
      '加减编辑控件（add_subtract_widget）',
      <AddSubtractWidget
        number={state.count}
        focusNode={new FocusNode()}
        textInputAction="next"
        onIncrease={(n: number) => {
          // The reported number is stored as the count itself and not added to it, so it has to be
          // the new total.
          state.keep('count', n);
          log('onIncrease:', n);
        }}
        onDecrease={(n: number) => {
          // Writes the same field as the increase, so both buttons work from one count.
          state.keep('count', n);
          log('onDecrease:', n);
        }}
        onEditChanged={(n: number) => log('onEditChanged:', n)}
        onTextInputSubmit={(v: string) => log('onTextInputSubmit:', v)}
      />,
    ),
    sample(
      '徽章控件（badge_widget）',
      <BadgeWidget
        text="正常系数"
        color="#F8E5D6"
        textStyle={kOrangeOverline}
        padding={`${hp(0.2)}px ${wp(2.5)}px`}
      />,
    ),
    sample(
      '底部wrapper控件，用于包裹按钮，用于让底部的按钮样式统一(bottom_wrapper_widget)',
      <BottomWrapperWidget padding={`${hp(1)}px ${wp(2.5)}px`} backgroundColor="#ffffff" visible>
        <CustomButton
          variant="flat"
          text="确定绑定"
          width={wp(80)}
          margins={null}
          onClick={() => undefined}
        />
      </BottomWrapperWidget>,
    ),
    sample(
      '带圆角的卡片控件，自带阴影(card_shadow_widget)',
      <CardShadowWidget height={hp(20)} width={wp(92.5)} padding="0 15px">
        <TopBottomWidget
          topWidget={<img src={cardAdd} alt="" style={{ width: wp(18), display: 'block' }} />}
          bottomText="绑定机箱"
          bottomTextStyle={{ color: 'var(--app-body-text2-color, #666666)' }}
          mainAxisAlignment="center"
          gapHeight={hp(2.5)}
        />
      </CardShadowWidget>,
    ),
    sample(
      '倒计时控件(count_down_widget)',
      <CountDownWidget
        time={36000}
        title="剩余时间"
        suffix=""
        format={CountDownTimeFormat.hms}
        onEnd={() => log('计时结束')}
      />,
    ),
    sample(
      '自定义按钮(custom_button)',
      <CustomButton
        variant="flat"
        text="确定"
        width={wp(80)}
        margins={null}
        onClick={() => log('button click')}
      />,
    ),
    sample(
      'CommonItemWidget控件',
      <CommonItemWidget
        titleText="资产编码"
        contentText={state.assetNames}
        onItemClick={() => log('点击删除按钮')}
      />,
    ),
    sample(
      '自定义的CommonItemWidget控件(带删除按钮)(custom_common_item_widget)',
      <CustomContentDeletableCommonItemWidget
        content={state.assetNames}
        onItemClick={() => log('点击删除按钮')}
        onDelete={() => {
          log('点击删除按钮');
          // `assetNames` also feeds the plain item above and the picture item below, so deleting
          // it here empties the content text of all three.
          state.keep('assetNames', null);
        }}
      />,
    ),
    sample(
      '自定义的CommonItemWidget控件(显示图片)(custom_common_item_widget)',
      <CustomDisplayImagesCommonItemWidget
        contentText={state.assetNames}
        imageList={['625498348962988032', '625498349541801984', '625498349915095040', '625498350531657728']}
        onItemClick={() => log('点击删除按钮')}
      />,
    ),
    sample(
      '自定义的CommonItemWidget控件(显示文件)(custom_common_item_widget)',
      <CustomCommonItemDisplayFilesWidget title="资产附件" files={sampleFiles} />,
    ),
    sample(
      '自定义水平分隔线控件(custom_divider_widget)',
      <CustomDividerWidget
        axis="horizontal"
        height={hp(5)}
        thickness={5}
        indent={wp(10)}
        endIndent={wp(10)}
        startColor="#F44336"
        endColor="#FF9800"
      />,
    ),
    sample(
      '自定义垂直分隔线控件(custom_divider_widget)',
      <CustomDividerWidget
        axis="vertical"
        height={hp(5)}
        width={wp(10)}
        thickness={5}
        indent={1}
        endIndent={1}
        startColor="#F44336"
        endColor="#FF9800"
      />,
    ),
    sample(
      '下拉选择控件(custom_dropdown_button)',
      <CustomDropdownButton
        items={options}
        value={state.dropdown}
        hint="默认排序"
        onChanged={(v: DictionaryModel | null) => {
          log(v);
          // Null is a valid value here, as the parameter type says, and is stored like any other.
          state.keep('dropdown', v);
        }}
      />,
    ),
    sample(
      '展开折叠控件(custom_fold_expand_widget)',
      <CustomFoldExpandWidget
        title="点击可以展开折叠"
        expanded={state.expanded}
        onChanged={(v: boolean) => state.keep('expanded', v)}
      >
        {blue(wp(80), hp(8))}
      </CustomFoldExpandWidget>,
    ),
    sample('图片加载占位控件(custom_image_placeholder_widget)', networkImage('625498348962188032')),
    sample(
      '加载提示控件(三个点依次动画)(custom_indicator)',
      <CustomThreeBounceIndicatorWidget size={wp(10)} centered />,
    ),
    sample(
      '加载提示控件(扇形加载条)(custom_indicator)',
      // The indicator covers what holds it: here a box of its own.
      <div className="widget-introduction__overlay">{CustomIndicatorWidget.sectorProgress()}</div>,
    ),
    sample(
      '加载提示控件(背景透明)(custom_indicator)',
      <div className="widget-introduction__overlay">{CustomIndicatorWidget.transparent()}</div>,
    ),
    sample(
      '加载提示控件(背景半透明遮罩)(custom_indicator)',
      <div className="widget-introduction__overlay">{CustomIndicatorWidget.halfTransparent()}</div>,
    ),
    sample(
      '多状态进度提示按钮控件，低于阈值进度颜色就会变红(custom_multiple_status_button_widget)',
      <CustomMultipleStatusButtonWidget
        text="立即出发"
        progress={50}
        threshold={10}
        onTap={() => log('点击了')}
      />,
    ),
    sample('网络图片加载控件(custom_network_image_widget)', networkImage('625498350531657728')),
    sample(
      '进度条控件（圆形）(custom_progress_indicator)',
      <div className="widget-introduction__centred" style={{ padding: `${hp(1)}px ${wp(2)}px` }}>
        <CustomCircularProgressIndicator
          visible
          strokeWidth={2}
          width={wp(10)}
          height={wp(10)}
          color="#000000"
        />
      </div>,
    ),
    sample(
      '搜索框(custom_search_input_widget)',
      <CustomSearchInputWidget
        controller={text.search}
        hintText="请输入资产名称"
        showBackArrow={false}
        onChanged={(v: string) => log(v)}
        onSubmitted={(v: string) => log(v)}
        onEditingComplete={() => log('onEditingComplete')}
      />,
    ),
    sample(
      '自定义阴影(custom_shadows)',
      <div className="widget-introduction__centred" style={{ padding: `${hp(2.5)}px ${wp(4.5)}px` }}>
        <div className="widget-introduction__shadowed" data-testid="widget-introduction-shadowed" />
      </div>,
    ),
    sample('密码输入框(custom_text_field)', <TextFieldForPassword controller={text.password} />),
    sample(
      '验证码(custom_text_field)',
      <TextFieldForVerificationCode
        controller={text.code}
        isStartCountDown={state.codeRequests > 0}
        requestCounter={state.codeRequests}
        onGetVerificationCode={() => {
          // The counter does two jobs. The first request takes it from 0 to 1, which turns
          // `isStartCountDown` on; a second takes it to 2, where the flag stays true and only
          // `requestCounter` shows that a new request was made. Setting it back to 0 would turn
          // the flag off again.
          state.keep('codeRequests', state.codeRequests + 1);
          // The callback has to return a promise. This one resolves to true straight away, since
          // the sample sends no request.
          return Promise.resolve(true);
        }}
      />,
    ),
    // Two fields on one controller: text typed in either shows in both.
    sample('顶部提示文字输入框控件(custom_top_remind_textfield_widget)', remark()),
    sample('顶部提示文字输入框控件(custom_top_remind_textfield_widget)', remark()),
    sample(
      '功能item控件(function_item_widget)',
      <FunctionItemWidget
        imageUrl={homeIconSrc('asset/images/ic_home_gd.png')}
        text="工单"
        count={5}
        onTap={() => log('onItemClick')}
      />,
    ),
    sample(
      '首次进入新页面后加载动画(post_entry_animated_wrapper_widget)',
      <PostEntryAnimatedWrapperWidget from={550} to={850}>
        {blue(wp(89), hp(10))}
      </PostEntryAnimatedWrapperWidget>,
    ),
    sample('红点控件(只有一个点，无数字)(red_point_widget)', <RedPointWidget visible />),
    sample('红点控件(有数字)(red_point_widget)', <RedPointNumWidget visible num={8} />),
    sample(
      '搜索框 带边框(search_bar_widget)',
      <SearchBarWidget
        textEditingController={text.searchBar}
        hintText="请输入机箱名称/编号"
        onChanged={(v: string) => log(v)}
        onEditingComplete={null}
        onSubmitted={(v: string) => {
          log(v);
          // Submitting leaves the page as it is, so the keyboard has to be closed here.
          closeKeyboard();
        }}
        onSearchClick={() => {
          log('onSearchClick');
          // The search button closes the keyboard just as submitting does, so both ways of
          // searching end alike.
          closeKeyboard();
        }}
      />,
    ),
    sample(
      '选择控件-单选(list布局)(select_list_widget)',
      <SelectListWidget
        data={options}
        multiple={false}
        {...exLooks}
        selectedData={state.listSingle}
        changed={(v) => {
          log(v);
          // `changed` serves single and multiple choice alike, so its value needs a cast; with
          // `multiple` false it is taken as one option.
          state.keep('listSingle', v as DictionaryModel);
        }}
      />,
    ),
    sample(
      '选择控件-单选(grid布局)(select_list_widget)',
      <SelectGridWidget
        data={options}
        multiple={false}
        gridDelegate={grid3}
        {...exLooks}
        selectedData={state.gridSingle}
        changed={(v) => {
          log(v);
          // Has its own key, so the list and the grid sample keep separate choices although they
          // offer the same options.
          state.keep('gridSingle', v as DictionaryModel);
        }}
      />,
    ),
    sample(
      '选择控件-多选(List布局)(select_list_widget)',
      <SelectListWidget
        data={options}
        multiple
        {...exLooks}
        selectedDataList={state.listMultiple}
        changed={(v) => {
          log(v);
          // With `multiple` set the value is a list. It is copied, so the state holds an array of
          // its own: a later change made in place to the handed list cannot alter the kept choice,
          // and each change stores a new reference.
          state.keep('listMultiple', [...(v as DictionaryModel[])]);
        }}
      />,
    ),
    sample(
      '选择控件-多选(grid布局)(select_list_widget)',
      <SelectGridWidget
        data={options}
        multiple
        gridDelegate={grid3}
        {...exLooks}
        selectedDataList={state.gridMultiple}
        changed={(v) => {
          log(v);
          // Copied for the same reason as in the list sample, and kept apart from that sample's
          // choice.
          state.keep('gridMultiple', [...(v as DictionaryModel[])]);
        }}
      />,
    ),
    sample(
      '标题内容单行显示控件(simple_title_content_widget)',
      <SimpleTitleContentWidget title="业主单位" content="内容介绍" padding="7px 0" />,
    ),
    <TopBottomDynamicFieldItemWidget
      fieldType="dialogSingleChoose"
      fieldName="单选"
      fieldValue={state.dialogNames}
      dicList={options}
      onChanged={(v: DictionaryModel) => {
        log(v);
        // The field shows text, so only the option's name is stored and not the option object.
        state.keep('dialogNames', v.name);
      }}
    />,
    <TopBottomDynamicFieldItemWidget
      fieldType="dialogMultipleChoose"
      fieldName="多选"
      fieldValue={state.dialogNames}
      dicList={options}
      onChanged={(v: { names: string }) => {
        log(v);
        // This dialog reports its names as one string. It goes into the same field as the single
        // choice above, so confirming either dialog replaces the text shown in both.
        state.keep('dialogNames', v.names);
      }}
    />,
    sample(
      '带边框的文字控件(stroke_text_widget)',
      <StrokeTextWidget text="指派" margin={`0 0 0 ${wp(2.4)}px`} />,
    ),
    sample(
      '上下布局的控件(top_bottom_widget)',
      <TopBottomWidget
        backgroundColor="transparent"
        padding={`${wp(7)}px`}
        margin={`${hp(0.5)}px ${wp(1.5)}px`}
        topText="澄衡易"
        topTextStyle={kHeadline6}
        bottomText="历史遗留"
        bottomTextStyle={kBodyText1}
        gapHeight={hp(1)}
      />,
    ),
  ];

  // The index can serve as the key because `entries` is a fixed list: nothing in it is conditional
  // or reordered, so each sample keeps its position, and with it its own state, from one render to
  // the next.
  return (
    <div className="widget-introduction" data-testid="widget-introduction">
      <CustomTitleBarWidget
        title="控件示例"
        leftIconData={kBackArrowImage}
        leftText=""
        leftOnPressed={() => route?.close()}
      />
      <div className="widget-introduction__body" style={{ padding: `${hp(2)}px ${wp(4.5)}px` }}>
        {entries.map((entry, i) => (
          <div
            key={i}
            // The four groups of four (choice, text, date, upload) and every entry after them stand apart;
            // the entries of a group follow one another without a gap.
            style={{ marginTop: i === 4 || i === 8 || i === 12 || i >= 16 ? hp(5) : 0 }}
            data-testid="widget-sample"
          >
            {entry}
          </div>
        ))}
      </div>
    </div>
  );
}
