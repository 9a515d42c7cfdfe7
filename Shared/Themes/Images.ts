/*
 * Imports the shared pictures one by one and gathers them in a single object under their names.
 * Each import has a fixed path because React Native's bundler resolves images while it builds, so
 * a path put together at run time would not be found. A new picture needs both an import and an
 * entry in the object. `satisfies ImageTable` checks that every value is an image source while the
 * exact keys stay known to the compiler, and the key type is derived from them. The object can
 * also be handed to the lookups of ImageTable when the name is known only at run time.
 */
import type { ImageTable } from './ImageTable';
import addplayer_contact from '../../Assets/Images/Shared/addplayer_contact.png';
import addplayer_contact_email from '../../Assets/Images/Shared/addplayer_contact_email.png';
import addplayer_contact_empty from '../../Assets/Images/Shared/addplayer_contact_empty.png';
import addplayer_contact_message from '../../Assets/Images/Shared/addplayer_contact_message.png';
import addplayer_directadd from '../../Assets/Images/Shared/addplayer_directadd.png';
import addplayer_facebook from '../../Assets/Images/Shared/addplayer_facebook.png';
import addplayer_facebook_empty from '../../Assets/Images/Shared/addplayer_facebook_empty.png';
import addplayer_invite from '../../Assets/Images/Shared/addplayer_invite.png';
import addplayer_invited from '../../Assets/Images/Shared/addplayer_invited.png';
import addplayer_suggested from '../../Assets/Images/Shared/addplayer_suggested.png';
import badge_personalbest from '../../Assets/Images/Shared/badge_personalbest.png';
import badge_popup_close from '../../Assets/Images/Shared/badge_popup_close.png';
import common_defaultportrait_128 from '../../Assets/Images/Shared/common_defaultportrait_128.png';
import common_loading from '../../Assets/Images/Shared/common_loading.png';
import common_popup_fullscreen_x from '../../Assets/Images/Shared/common_popup_fullscreen_x.png';
import common_video_overlayplaybutton_160 from '../../Assets/Images/Shared/common_video_overlayplaybutton_160.png';
import court_arrow_left from '../../Assets/Images/Shared/court_arrow_left.png';
import court_arrow_right from '../../Assets/Images/Shared/court_arrow_right.png';
import court_location from '../../Assets/Images/Shared/court_location.png';
import court_ranking_singlestar from '../../Assets/Images/Shared/court_ranking_singlestar.png';
import court_ranking_singlestar_empty from '../../Assets/Images/Shared/court_ranking_singlestar_empty.png';
import court_ranking_star_1 from '../../Assets/Images/Shared/court_ranking_star_1.png';
import court_ranking_star_2 from '../../Assets/Images/Shared/court_ranking_star_2.png';
import court_ranking_star_3 from '../../Assets/Images/Shared/court_ranking_star_3.png';
import court_ranking_star_4 from '../../Assets/Images/Shared/court_ranking_star_4.png';
import court_ranking_star_5 from '../../Assets/Images/Shared/court_ranking_star_5.png';
import feed_comment from '../../Assets/Images/Shared/feed_comment.png';
import feed_court from '../../Assets/Images/Shared/feed_court.png';
import feed_view from '../../Assets/Images/Shared/feed_view.png';
import feed_volume from '../../Assets/Images/Shared/feed_volume.png';
import feed_volume_disable from '../../Assets/Images/Shared/feed_volume_disable.png';
import feed_volume_disable_white from '../../Assets/Images/Shared/feed_volume_disable_white.png';
import feed_volume_white from '../../Assets/Images/Shared/feed_volume_white.png';
import general_add_effect from '../../Assets/Images/Shared/general_add_effect.png';
import general_add_effect_white from '../../Assets/Images/Shared/general_add_effect_white.png';
import general_arrow_right from '../../Assets/Images/Shared/general_arrow_right.png';
import general_camera from '../../Assets/Images/Shared/general_camera.png';
import general_chat from '../../Assets/Images/Shared/general_chat.png';
import general_checkmark from '../../Assets/Images/Shared/general_checkmark.png';
import general_checkmark_white from '../../Assets/Images/Shared/general_checkmark_white.png';
import general_closewithcircle_dark from '../../Assets/Images/Shared/general_closewithcircle_dark.png';
import general_delete from '../../Assets/Images/Shared/general_delete.png';
import general_delete_white from '../../Assets/Images/Shared/general_delete_white.png';
import general_dropdown_arrow from '../../Assets/Images/Shared/general_dropdown_arrow.png';
import general_dropdown_arrow_up from '../../Assets/Images/Shared/general_dropdown_arrow_up.png';
import general_edit from '../../Assets/Images/Shared/general_edit.png';
import general_edit_white from '../../Assets/Images/Shared/general_edit_white.png';
import general_feed_videoplay from '../../Assets/Images/Shared/general_feed_videoplay.png';
import general_follow from '../../Assets/Images/Shared/general_follow.png';
import general_follow_empty from '../../Assets/Images/Shared/general_follow_empty.png';
import general_follow_white from '../../Assets/Images/Shared/general_follow_white.png';
import general_followed from '../../Assets/Images/Shared/general_followed.png';
import general_followed_white from '../../Assets/Images/Shared/general_followed_white.png';
import general_info from '../../Assets/Images/Shared/general_info.png';
import general_info_white from '../../Assets/Images/Shared/general_info_white.png';
import general_kingofcourt_crown from '../../Assets/Images/Shared/general_kingofcourt_crown.png';
import general_like from '../../Assets/Images/Shared/general_like.png';
import general_liked from '../../Assets/Images/Shared/general_liked.png';
import general_liked_kivogreen from '../../Assets/Images/Shared/general_liked_kivogreen.png';
import general_loading from '../../Assets/Images/Shared/general_loading.png';
import general_loading_white from '../../Assets/Images/Shared/general_loading_white.png';
import general_location_small_gray from '../../Assets/Images/Shared/general_location_small_gray.png';
import general_location_small_green from '../../Assets/Images/Shared/general_location_small_green.png';
import general_location_small_kivogreen from '../../Assets/Images/Shared/general_location_small_kivogreen.png';
import general_more from '../../Assets/Images/Shared/general_more.png';
import general_more_white from '../../Assets/Images/Shared/general_more_white.png';
import general_posts_empty from '../../Assets/Images/Shared/general_posts_empty.png';
import general_ranking_empty from '../../Assets/Images/Shared/general_ranking_empty.png';
import general_report from '../../Assets/Images/Shared/general_report.png';
import general_report_white from '../../Assets/Images/Shared/general_report_white.png';
import general_share from '../../Assets/Images/Shared/general_share.png';
import general_share_white from '../../Assets/Images/Shared/general_share_white.png';
import general_star from '../../Assets/Images/Shared/general_star.png';
import general_star_white from '../../Assets/Images/Shared/general_star_white.png';
import general_starred from '../../Assets/Images/Shared/general_starred.png';
import general_starred_kivogreen from '../../Assets/Images/Shared/general_starred_kivogreen.png';
import general_switchbuttonwithcircle_dark from '../../Assets/Images/Shared/general_switchbuttonwithcircle_dark.png';
import general_tag from '../../Assets/Images/Shared/general_tag.png';
import general_tag_white from '../../Assets/Images/Shared/general_tag_white.png';
import history_album from '../../Assets/Images/Shared/history_album.png';
import history_album_white from '../../Assets/Images/Shared/history_album_white.png';
import login_facebook from '../../Assets/Images/Shared/login_facebook.png';
import login_wechat from '../../Assets/Images/Shared/login_wechat.png';
import map_backtocurrentlocation from '../../Assets/Images/Shared/map_backtocurrentlocation.png';
import map_location_star_1 from '../../Assets/Images/Shared/map_location_star_1.png';
import map_location_star_2 from '../../Assets/Images/Shared/map_location_star_2.png';
import map_location_star_3 from '../../Assets/Images/Shared/map_location_star_3.png';
import map_location_star_4 from '../../Assets/Images/Shared/map_location_star_4.png';
import map_location_star_5 from '../../Assets/Images/Shared/map_location_star_5.png';
import map_locationpin_base_blue from '../../Assets/Images/Shared/map_locationpin_base_blue.png';
import map_locationpin_base_dark from '../../Assets/Images/Shared/map_locationpin_base_dark.png';
import map_locationpin_base_green from '../../Assets/Images/Shared/map_locationpin_base_green.png';
import map_locationpin_base_kivogreen from '../../Assets/Images/Shared/map_locationpin_base_kivogreen.png';
import notification_accept from '../../Assets/Images/Shared/notification_accept.png';
import notification_accepted from '../../Assets/Images/Shared/notification_accepted.png';
import notification_follow from '../../Assets/Images/Shared/notification_follow.png';
import notification_following from '../../Assets/Images/Shared/notification_following.png';
import notification_reject from '../../Assets/Images/Shared/notification_reject.png';
import notification_rejected from '../../Assets/Images/Shared/notification_rejected.png';
import ob_access_code from '../../Assets/Images/Shared/ob_access_code.png';
import ob_access_code_white from '../../Assets/Images/Shared/ob_access_code_white.png';
import ob_account from '../../Assets/Images/Shared/ob_account.png';
import ob_account_white from '../../Assets/Images/Shared/ob_account_white.png';
import ob_email from '../../Assets/Images/Shared/ob_email.png';
import ob_email_white from '../../Assets/Images/Shared/ob_email_white.png';
import ob_password from '../../Assets/Images/Shared/ob_password.png';
import ob_password_white from '../../Assets/Images/Shared/ob_password_white.png';
import ob_phone_number from '../../Assets/Images/Shared/ob_phone_number.png';
import ob_phone_number_white from '../../Assets/Images/Shared/ob_phone_number_white.png';
import premium_service from '../../Assets/Images/Shared/premium_service.png';
import premium_status_free from '../../Assets/Images/Shared/premium_status_free.png';
import premium_status_normal from '../../Assets/Images/Shared/premium_status_normal.png';
import profile_arrow_swipedown from '../../Assets/Images/Shared/profile_arrow_swipedown.png';
import profile_arrow_swipeup from '../../Assets/Images/Shared/profile_arrow_swipeup.png';
import profile_badge from '../../Assets/Images/Shared/profile_badge.png';
import profile_credict from '../../Assets/Images/Shared/profile_credict.png';
import profile_matchhistory from '../../Assets/Images/Shared/profile_matchhistory.png';
import profile_ranking from '../../Assets/Images/Shared/profile_ranking.png';
import profile_statistics from '../../Assets/Images/Shared/profile_statistics.png';
import search_dark from '../../Assets/Images/Shared/search_dark.png';
import search_light from '../../Assets/Images/Shared/search_light.png';
import socail_fb from '../../Assets/Images/Shared/socail_fb.png';
import socail_ins from '../../Assets/Images/Shared/socail_ins.png';
import socail_more from '../../Assets/Images/Shared/socail_more.png';
import socail_snapchat from '../../Assets/Images/Shared/socail_snapchat.png';
import socail_twitter from '../../Assets/Images/Shared/socail_twitter.png';
import topnav_add from '../../Assets/Images/Shared/topnav_add.png';
import topnav_add_white from '../../Assets/Images/Shared/topnav_add_white.png';
import topnav_addfriends from '../../Assets/Images/Shared/topnav_addfriends.png';
import topnav_addfriends_white from '../../Assets/Images/Shared/topnav_addfriends_white.png';
import topnav_back from '../../Assets/Images/Shared/topnav_back.png';
import topnav_back_white from '../../Assets/Images/Shared/topnav_back_white.png';
import topnav_close from '../../Assets/Images/Shared/topnav_close.png';
import topnav_close_white from '../../Assets/Images/Shared/topnav_close_white.png';
import topnav_notification from '../../Assets/Images/Shared/topnav_notification.png';
import topnav_notification_new from '../../Assets/Images/Shared/topnav_notification_new.png';
import topnav_notification_new_white from '../../Assets/Images/Shared/topnav_notification_new_white.png';
import topnav_notification_white from '../../Assets/Images/Shared/topnav_notification_white.png';
import topnav_setting from '../../Assets/Images/Shared/topnav_setting.png';
import topnav_setting_white from '../../Assets/Images/Shared/topnav_setting_white.png';
import topnav_share_3rd from '../../Assets/Images/Shared/topnav_share_3rd.png';
import videoedit_back_white from '../../Assets/Images/Shared/videoedit_back_white.png';
import videoedit_ballpath_bg from '../../Assets/Images/Shared/videoedit_ballpath_bg.png';
import videoedit_ballpath_bg_grey from '../../Assets/Images/Shared/videoedit_ballpath_bg_grey.png';
import videoedit_ballpath_dragpoint_far from '../../Assets/Images/Shared/videoedit_ballpath_dragpoint_far.png';
import videoedit_ballpath_dragpoint_near from '../../Assets/Images/Shared/videoedit_ballpath_dragpoint_near.png';
import videoedit_ballpath_dragpoint_top from '../../Assets/Images/Shared/videoedit_ballpath_dragpoint_top.png';
import videoedit_checked from '../../Assets/Images/Shared/videoedit_checked.png';
import videoedit_effect from '../../Assets/Images/Shared/videoedit_effect.png';
import videoedit_golf_edit_ballpath_ballstyle from '../../Assets/Images/Shared/videoedit/golf/edit_ballpath_ballstyle.png';
import videoedit_golf_edit_ballpath_linestyle from '../../Assets/Images/Shared/videoedit/golf/edit_ballpath_linestyle.png';
import videoedit_golf_theme_freezeframe from '../../Assets/Images/Shared/videoedit/golf/theme_freezeframe.png';
import videoedit_golf_theme_normal from '../../Assets/Images/Shared/videoedit/golf/theme_normal.png';
import videoedit_golf_theme_slomo from '../../Assets/Images/Shared/videoedit/golf/theme_slomo.png';
import videoedit_impact_point from '../../Assets/Images/Shared/videoedit_impact_point.png';
import videoedit_impact_point_editing from '../../Assets/Images/Shared/videoedit_impact_point_editing.png';
import videoedit_land_point from '../../Assets/Images/Shared/videoedit_land_point.png';
import videoedit_land_point_editing from '../../Assets/Images/Shared/videoedit_land_point_editing.png';
import videoedit_mapflyover from '../../Assets/Images/Shared/videoedit_mapflyover.png';
import videoedit_mapflyover_bg from '../../Assets/Images/Shared/videoedit_mapflyover_bg.png';
import videoedit_mapflyover_bg_grey from '../../Assets/Images/Shared/videoedit_mapflyover_bg_grey.png';
import videoedit_mapflyover_black from '../../Assets/Images/Shared/videoedit_mapflyover_black.png';
import videoedit_play from '../../Assets/Images/Shared/videoedit_play.png';
import videoedit_preview from '../../Assets/Images/Shared/videoedit_preview.png';
import videoedit_share_white from '../../Assets/Images/Shared/videoedit_share_white.png';
import videoedit_sound from '../../Assets/Images/Shared/videoedit_sound.png';
import videoedit_sound_bad from '../../Assets/Images/Shared/videoedit_sound_bad.png';
import videoedit_sound_bg from '../../Assets/Images/Shared/videoedit_sound_bg.png';
import videoedit_sound_bg_grey from '../../Assets/Images/Shared/videoedit_sound_bg_grey.png';
import videoedit_sound_black from '../../Assets/Images/Shared/videoedit_sound_black.png';
import videoedit_sound_good from '../../Assets/Images/Shared/videoedit_sound_good.png';
import videoedit_soundeffect from '../../Assets/Images/Shared/videoedit_soundeffect.png';
import videoedit_soundeffect_bad from '../../Assets/Images/Shared/videoedit_soundeffect_bad.png';
import videoedit_soundeffect_good from '../../Assets/Images/Shared/videoedit_soundeffect_good.png';
import videoedit_soundeffect_putting_bad from '../../Assets/Images/Shared/videoedit_soundeffect_putting_bad.png';
import videoedit_soundeffect_putting_good from '../../Assets/Images/Shared/videoedit_soundeffect_putting_good.png';
import videoedit_soundeffect_swing_bad from '../../Assets/Images/Shared/videoedit_soundeffect_swing_bad.png';
import videoedit_soundeffect_swing_good from '../../Assets/Images/Shared/videoedit_soundeffect_swing_good.png';
import videoedit_tennis_edit_ballpath_ballstyle from '../../Assets/Images/Shared/videoedit/tennis/edit_ballpath_ballstyle.png';
import videoedit_tennis_edit_ballpath_linestyle from '../../Assets/Images/Shared/videoedit/tennis/edit_ballpath_linestyle.png';
import videoedit_tennis_theme_freezeframe from '../../Assets/Images/Shared/videoedit/tennis/theme_freezeframe.png';
import videoedit_tennis_theme_normal from '../../Assets/Images/Shared/videoedit/tennis/theme_normal.png';
import videoedit_tennis_theme_slomo from '../../Assets/Images/Shared/videoedit/tennis/theme_slomo.png';
import videoedit_textoverlay from '../../Assets/Images/Shared/videoedit_textoverlay.png';
import videoedit_textoverlay_bg from '../../Assets/Images/Shared/videoedit_textoverlay_bg.png';
import videoedit_textoverlay_bg_grey from '../../Assets/Images/Shared/videoedit_textoverlay_bg_grey.png';
import videoedit_textoverlay_black from '../../Assets/Images/Shared/videoedit_textoverlay_black.png';
import videoedit_trajectory from '../../Assets/Images/Shared/videoedit_trajectory.png';
import videoedit_trajectory_black from '../../Assets/Images/Shared/videoedit_trajectory_black.png';
import videoedit_xbutton_small from '../../Assets/Images/Shared/videoedit_xbutton_small.png';
import cloud from '../../Assets/Images/Shared/cloud.png';
import credict from '../../Assets/Images/Shared/credict.png';
import nonet from '../../Assets/Images/Shared/nonet.png';
import transparent from '../../Assets/Images/Shared/transparent.png';
import videoplaybutton from '../../Assets/Images/Shared/videoplaybutton.png';

// Each key is the file's path below Assets/Images/Shared/ with folders joined by "_" and the
// extension dropped. Spellings such as socail_ and credict are the files' own.
const Images = {
  addplayer_contact,
  addplayer_contact_email,
  addplayer_contact_empty,
  addplayer_contact_message,
  addplayer_directadd,
  addplayer_facebook,
  addplayer_facebook_empty,
  addplayer_invite,
  addplayer_invited,
  addplayer_suggested,
  badge_personalbest,
  badge_popup_close,
  common_defaultportrait_128,
  common_loading,
  common_popup_fullscreen_x,
  common_video_overlayplaybutton_160,
  court_arrow_left,
  court_arrow_right,
  court_location,
  court_ranking_singlestar,
  court_ranking_singlestar_empty,
  court_ranking_star_1,
  court_ranking_star_2,
  court_ranking_star_3,
  court_ranking_star_4,
  court_ranking_star_5,
  feed_comment,
  feed_court,
  feed_view,
  feed_volume,
  feed_volume_disable,
  feed_volume_disable_white,
  feed_volume_white,
  general_add_effect,
  general_add_effect_white,
  general_arrow_right,
  general_camera,
  general_chat,
  general_checkmark,
  general_checkmark_white,
  general_closewithcircle_dark,
  general_delete,
  general_delete_white,
  general_dropdown_arrow,
  general_dropdown_arrow_up,
  general_edit,
  general_edit_white,
  general_feed_videoplay,
  general_follow,
  general_follow_empty,
  general_follow_white,
  general_followed,
  general_followed_white,
  general_info,
  general_info_white,
  general_kingofcourt_crown,
  general_like,
  general_liked,
  general_liked_kivogreen,
  general_loading,
  general_loading_white,
  general_location_small_gray,
  general_location_small_green,
  general_location_small_kivogreen,
  general_more,
  general_more_white,
  general_posts_empty,
  general_ranking_empty,
  general_report,
  general_report_white,
  general_share,
  general_share_white,
  general_star,
  general_star_white,
  general_starred,
  general_starred_kivogreen,
  general_switchbuttonwithcircle_dark,
  general_tag,
  general_tag_white,
  history_album,
  history_album_white,
  login_facebook,
  login_wechat,
  map_backtocurrentlocation,
  map_location_star_1,
  map_location_star_2,
  map_location_star_3,
  map_location_star_4,
  map_location_star_5,
  map_locationpin_base_blue,
  map_locationpin_base_dark,
  map_locationpin_base_green,
  map_locationpin_base_kivogreen,
  notification_accept,
  notification_accepted,
  notification_follow,
  notification_following,
  notification_reject,
  notification_rejected,
  ob_access_code,
  ob_access_code_white,
  ob_account,
  ob_account_white,
  ob_email,
  ob_email_white,
  ob_password,
  ob_password_white,
  ob_phone_number,
  ob_phone_number_white,
  premium_service,
  premium_status_free,
  premium_status_normal,
  profile_arrow_swipedown,
  profile_arrow_swipeup,
  profile_badge,
  profile_credict,
  profile_matchhistory,
  profile_ranking,
  profile_statistics,
  search_dark,
  search_light,
  socail_fb,
  socail_ins,
  socail_more,
  socail_snapchat,
  socail_twitter,
  topnav_add,
  topnav_add_white,
  topnav_addfriends,
  topnav_addfriends_white,
  topnav_back,
  topnav_back_white,
  topnav_close,
  topnav_close_white,
  topnav_notification,
  topnav_notification_new,
  topnav_notification_new_white,
  topnav_notification_white,
  topnav_setting,
  topnav_setting_white,
  topnav_share_3rd,
  videoedit_back_white,
  videoedit_ballpath_bg,
  videoedit_ballpath_bg_grey,
  videoedit_ballpath_dragpoint_far,
  videoedit_ballpath_dragpoint_near,
  videoedit_ballpath_dragpoint_top,
  videoedit_checked,
  videoedit_effect,
  videoedit_golf_edit_ballpath_ballstyle,
  videoedit_golf_edit_ballpath_linestyle,
  videoedit_golf_theme_freezeframe,
  videoedit_golf_theme_normal,
  videoedit_golf_theme_slomo,
  videoedit_impact_point,
  videoedit_impact_point_editing,
  videoedit_land_point,
  videoedit_land_point_editing,
  videoedit_mapflyover,
  videoedit_mapflyover_bg,
  videoedit_mapflyover_bg_grey,
  videoedit_mapflyover_black,
  videoedit_play,
  videoedit_preview,
  videoedit_share_white,
  videoedit_sound,
  videoedit_sound_bad,
  videoedit_sound_bg,
  videoedit_sound_bg_grey,
  videoedit_sound_black,
  videoedit_sound_good,
  videoedit_soundeffect,
  videoedit_soundeffect_bad,
  videoedit_soundeffect_good,
  videoedit_soundeffect_putting_bad,
  videoedit_soundeffect_putting_good,
  videoedit_soundeffect_swing_bad,
  videoedit_soundeffect_swing_good,
  videoedit_tennis_edit_ballpath_ballstyle,
  videoedit_tennis_edit_ballpath_linestyle,
  videoedit_tennis_theme_freezeframe,
  videoedit_tennis_theme_normal,
  videoedit_tennis_theme_slomo,
  videoedit_textoverlay,
  videoedit_textoverlay_bg,
  videoedit_textoverlay_bg_grey,
  videoedit_textoverlay_black,
  videoedit_trajectory,
  videoedit_trajectory_black,
  videoedit_xbutton_small,
  cloud,
  credict,
  nonet,
  transparent,
  videoplaybutton,
} satisfies ImageTable;

/**
 * The exact names in the table, so that a misspelt key, or one whose entry was removed, is a
 * compile error where this type is used. That depends on `satisfies` above: annotating the object
 * as ImageTable would widen its keys, and any text would then pass. Folders are flattened into the
 * names, so videoedit/golf/theme_slomo.png is reached as videoedit_golf_theme_slomo. Two files
 * that flatten to one name cannot both be added, since the second import would declare the same
 * identifier again.
 */
export type SharedImageKey = keyof typeof Images;

/**
 * Where the name is fixed in code, read the property directly, as in Images.cloud. Where it
 * arrives as text, go through `imageNamed`, which gives undefined for a name that is not here, or
 * through `imageOr`: with the key undefined and Images.nonet as fallback, it returns Images.nonet.
 */
export default Images;
