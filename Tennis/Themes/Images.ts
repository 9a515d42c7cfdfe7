/*
 * Gathers the pictures under Assets/Images/Tennis into one table, looked up by key. Each picture
 * import binds what the bundler supplies for that png or jpg, and the object lists the same
 * bindings in shorthand, so one identifier serves as both variable and key. A new picture
 * therefore needs two edits, the import and the entry; with the import alone it is missing from
 * the table and from the key type. Keys drop the file extension, so a png and a jpg with the same
 * stem in one folder would clash. The paths are fixed text, which lets the bundler find the files
 * at build time.
 */
import type { ImageTable } from '../../Shared/Themes/ImageTable';
import common_map_modeswitch_doubles from '../../Assets/Images/Tennis/common/map_modeswitch_doubles.png';
import common_map_modeswitch_practice_entrance from '../../Assets/Images/Tennis/common/map_modeswitch_practice_entrance.png';
import common_map_modeswitch_singles from '../../Assets/Images/Tennis/common/map_modeswitch_singles.png';
import common_playhistory_nohistory from '../../Assets/Images/Tennis/common/playhistory_nohistory.png';
import common_sensoruser_mark from '../../Assets/Images/Tennis/common/sensoruser_mark.png';
import common_tabbar_bestmoments from '../../Assets/Images/Tennis/common/tabbar_bestmoments.png';
import common_tabbar_bestmoments_active from '../../Assets/Images/Tennis/common/tabbar_bestmoments_active.png';
import common_tabbar_feed from '../../Assets/Images/Tennis/common/tabbar_feed.png';
import common_tabbar_feed_active from '../../Assets/Images/Tennis/common/tabbar_feed_active.png';
import common_tabbar_feed_new from '../../Assets/Images/Tennis/common/tabbar_feed_new.png';
import common_tabbar_feed_new_active from '../../Assets/Images/Tennis/common/tabbar_feed_new_active.png';
import common_tabbar_history from '../../Assets/Images/Tennis/common/tabbar_history.png';
import common_tabbar_history_active from '../../Assets/Images/Tennis/common/tabbar_history_active.png';
import common_tabbar_notification from '../../Assets/Images/Tennis/common/tabbar_notification.png';
import common_tabbar_notification_active from '../../Assets/Images/Tennis/common/tabbar_notification_active.png';
import common_tabbar_profile from '../../Assets/Images/Tennis/common/tabbar_profile.png';
import common_tabbar_profile_active from '../../Assets/Images/Tennis/common/tabbar_profile_active.png';
import common_tabbar_record from '../../Assets/Images/Tennis/common/tabbar_record.png';
import common_tabbar_record_active from '../../Assets/Images/Tennis/common/tabbar_record_active.png';
import common_tabbar_record_loading from '../../Assets/Images/Tennis/common/tabbar_record_loading.png';
import map_empty_court_video_thumbnail from '../../Assets/Images/Tennis/map/empty_court_video_thumbnail.jpg';
import map_inputgameresult from '../../Assets/Images/Tennis/map/inputgameresult.png';
import map_locationpin_sporttype_blue from '../../Assets/Images/Tennis/map/locationpin_sporttype_blue.png';
import map_locationpin_sporttype_dark from '../../Assets/Images/Tennis/map/locationpin_sporttype_dark.png';
import map_locationpin_sporttype_green from '../../Assets/Images/Tennis/map/locationpin_sporttype_green.png';
import map_locationpin_sporttype_white from '../../Assets/Images/Tennis/map/locationpin_sporttype_white.png';
import map_new_kivo_intro_video_thumbnail from '../../Assets/Images/Tennis/map/new_kivo_intro_video_thumbnail.jpg';
import map_shortcutbutton_badge from '../../Assets/Images/Tennis/map/shortcutbutton_badge.png';
import map_shortcutbutton_capture from '../../Assets/Images/Tennis/map/shortcutbutton_capture.png';
import map_shortcutbutton_history from '../../Assets/Images/Tennis/map/shortcutbutton_history.png';
import map_temp_currentlocation_blurred from '../../Assets/Images/Tennis/map/temp_currentlocation_blurred.png';
import map_temp_currentlocation_focused from '../../Assets/Images/Tennis/map/temp_currentlocation_focused.png';
import map_temp_ongoinglocation_blurred from '../../Assets/Images/Tennis/map/temp_ongoinglocation_blurred.png';
import map_temp_ongoinglocation_focused from '../../Assets/Images/Tennis/map/temp_ongoinglocation_focused.png';
import map_temp_otherlocation_blurred_1star from '../../Assets/Images/Tennis/map/temp_otherlocation_blurred_1star.png';
import map_temp_otherlocation_blurred_2stars from '../../Assets/Images/Tennis/map/temp_otherlocation_blurred_2stars.png';
import map_temp_otherlocation_blurred_3stars from '../../Assets/Images/Tennis/map/temp_otherlocation_blurred_3stars.png';
import map_temp_otherlocation_blurred_4stars from '../../Assets/Images/Tennis/map/temp_otherlocation_blurred_4stars.png';
import map_temp_otherlocation_blurred_5stars from '../../Assets/Images/Tennis/map/temp_otherlocation_blurred_5stars.png';
import map_temp_otherlocation_focused from '../../Assets/Images/Tennis/map/temp_otherlocation_focused.png';
import profile_profile_checkin_courts from '../../Assets/Images/Tennis/profile/profile_checkin_courts.png';
import profile_profile_equipment from '../../Assets/Images/Tennis/profile/profile_equipment.png';
import help_chargesensor_step1 from '../../Assets/Images/Tennis/help/chargesensor_step1.png';
import help_chargesensor_step2 from '../../Assets/Images/Tennis/help/chargesensor_step2.png';
import help_mountsensor_flex from '../../Assets/Images/Tennis/help/mountsensor_flex.png';
import help_mountsensor_flex_step1 from '../../Assets/Images/Tennis/help/mountsensor_flex_step1.png';
import help_mountsensor_flex_step2 from '../../Assets/Images/Tennis/help/mountsensor_flex_step2.png';
import help_mountsensor_insert from '../../Assets/Images/Tennis/help/mountsensor_insert.png';
import help_mountsensor_insert_step1 from '../../Assets/Images/Tennis/help/mountsensor_insert_step1.png';
import help_mountsensor_insert_step2 from '../../Assets/Images/Tennis/help/mountsensor_insert_step2.png';
import help_mountsensor_insert_step3 from '../../Assets/Images/Tennis/help/mountsensor_insert_step3.png';
import help_mountsensor_insert_step4 from '../../Assets/Images/Tennis/help/mountsensor_insert_step4.png';
import help_mountsensor_pro from '../../Assets/Images/Tennis/help/mountsensor_pro.png';
import help_mountsensor_pro_step1 from '../../Assets/Images/Tennis/help/mountsensor_pro_step1.png';
import help_mountsensor_pro_step2 from '../../Assets/Images/Tennis/help/mountsensor_pro_step2.png';
import help_mountsensor_pro_step3 from '../../Assets/Images/Tennis/help/mountsensor_pro_step3.png';
import help_mountsensor_pro_step4 from '../../Assets/Images/Tennis/help/mountsensor_pro_step4.png';
import help_mountsensor_pro_step5 from '../../Assets/Images/Tennis/help/mountsensor_pro_step5.png';
import help_turnonsensor_step1 from '../../Assets/Images/Tennis/help/turnonsensor_step1.png';
import help_turnonsensor_step2 from '../../Assets/Images/Tennis/help/turnonsensor_step2.png';
import help_turnonsensor_step3 from '../../Assets/Images/Tennis/help/turnonsensor_step3.png';

// Each key is the file's folder, "_" and its stem, so profile/profile_equipment.png is
// profile_profile_equipment.
const Images = {
  common_map_modeswitch_doubles,
  common_map_modeswitch_practice_entrance,
  common_map_modeswitch_singles,
  common_playhistory_nohistory,
  common_sensoruser_mark,
  common_tabbar_bestmoments,
  common_tabbar_bestmoments_active,
  common_tabbar_feed,
  common_tabbar_feed_active,
  common_tabbar_feed_new,
  common_tabbar_feed_new_active,
  common_tabbar_history,
  common_tabbar_history_active,
  common_tabbar_notification,
  common_tabbar_notification_active,
  common_tabbar_profile,
  common_tabbar_profile_active,
  common_tabbar_record,
  common_tabbar_record_active,
  common_tabbar_record_loading,
  map_empty_court_video_thumbnail,
  map_inputgameresult,
  map_locationpin_sporttype_blue,
  map_locationpin_sporttype_dark,
  map_locationpin_sporttype_green,
  map_locationpin_sporttype_white,
  map_new_kivo_intro_video_thumbnail,
  map_shortcutbutton_badge,
  map_shortcutbutton_capture,
  map_shortcutbutton_history,
  map_temp_currentlocation_blurred,
  map_temp_currentlocation_focused,
  map_temp_ongoinglocation_blurred,
  map_temp_ongoinglocation_focused,
  map_temp_otherlocation_blurred_1star,
  map_temp_otherlocation_blurred_2stars,
  map_temp_otherlocation_blurred_3stars,
  map_temp_otherlocation_blurred_4stars,
  map_temp_otherlocation_blurred_5stars,
  map_temp_otherlocation_focused,
  profile_profile_checkin_courts,
  profile_profile_equipment,
  help_chargesensor_step1,
  help_chargesensor_step2,
  help_mountsensor_flex,
  help_mountsensor_flex_step1,
  help_mountsensor_flex_step2,
  help_mountsensor_insert,
  help_mountsensor_insert_step1,
  help_mountsensor_insert_step2,
  help_mountsensor_insert_step3,
  help_mountsensor_insert_step4,
  help_mountsensor_pro,
  help_mountsensor_pro_step1,
  help_mountsensor_pro_step2,
  help_mountsensor_pro_step3,
  help_mountsensor_pro_step4,
  help_mountsensor_pro_step5,
  help_turnonsensor_step1,
  help_turnonsensor_step2,
  help_turnonsensor_step3,
} satisfies ImageTable;

/**
 * The union of the table's literal keys, such as 'help_turnonsensor_step3', so a misspelt key is a
 * compile error and the list needs no second copy. This relies on satisfies above: it checks the
 * table against ImageTable but keeps the exact keys, whereas annotating the constant as ImageTable
 * would leave just the keys which that type declares. Renaming or removing an entry changes this
 * union, and the compiler then points to typed code still using the old key. Nothing of it exists
 * at run time, so a key assembled from strings is not checked, and an unknown one reads as
 * undefined.
 */
export type TennisImageKey = keyof typeof Images;

/**
 * Importers share this one object, and satisfies does not make it read-only, so treat it as
 * constant: a changed entry would show up for all of them. As a default export it takes whatever
 * name the importer picks. It is a different table from the Images that HelpComponent takes from
 * Shared/Themes, whose topnav_back_white is not a key here.
 */
export default Images;
