export { SystemConfigModel } from '@/module/common/model/system_config_model';
