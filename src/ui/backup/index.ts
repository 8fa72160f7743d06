export { BackupSettingsSection } from './backup_settings_section';
export { BackupWorkflow } from './backup_workflow';
export { DamagedDiaryNotice } from './damaged_diary_notice';
