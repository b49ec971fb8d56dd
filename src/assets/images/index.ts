// Written by scripts/make-assets.mjs (npm run assets); edit the script, not this file.
export const packagedPictures: Readonly<Record<string, number>> = {
  get '33.png'() {
    return require('./33.png');
  },
  get 'Caelo.png'() {
    return require('./Caelo.png');
  },
  get 'Dovrin.png'() {
    return require('./Dovrin.png');
  },
  get 'Lysan.png'() {
    return require('./Lysan.png');
  },
  get 'Rivel.png'() {
    return require('./Rivel.png');
  },
  get 'Taliq.png'() {
    return require('./Taliq.png');
  },
  get 'Velvix.png'() {
    return require('./Velvix.png');
  },
  get 'VelvixOskel.png'() {
    return require('./VelvixOskel.png');
  },
  get 'Zerin.png'() {
    return require('./Zerin.png');
  },
  get 'add-2935429_960_720.png'() {
    return require('./add-2935429_960_720.png');
  },
  get 'add-user.png'() {
    return require('./add-user.png');
  },
  get 'avatar-2.jpg'() {
    return require('./avatar-2.jpg');
  },
  get 'avatar-2.png'() {
    return require('./avatar-2.png');
  },
  get 'avatar-3.jpg'() {
    return require('./avatar-3.jpg');
  },
  get 'avatar-7.jpg'() {
    return require('./avatar-7.jpg');
  },
  get 'avatar-8.jpg'() {
    return require('./avatar-8.jpg');
  },
  get 'avatar-9.jpg'() {
    return require('./avatar-9.jpg');
  },
  get 'back-arrow.png'() {
    return require('./back-arrow.png');
  },
  get 'bg-load.jpg'() {
    return require('./bg-load.webp');
  },
  get 'call-speaker.png'() {
    return require('./call-speaker.png');
  },
  get 'call-video.png'() {
    return require('./call-video.png');
  },
  get 'callphone.png'() {
    return require('./callphone.png');
  },
  get 'default_wallpaper.png'() {
    return require('./default_wallpaper.webp');
  },
  get 'double-tick-sent.png'() {
    return require('./double-tick-sent.png');
  },
  get 'double-tick.png'() {
    return require('./double-tick.png');
  },
  get 'down.png'() {
    return require('./down.png');
  },
  get 'empty-apps.png'() {
    return require('./empty-apps.png');
  },
  get 'gift-box.png'() {
    return require('./gift-box.png');
  },
  get 'ic_back.png'() {
    return require('./ic_back.png');
  },
  get 'ic_menu_2.png'() {
    return require('./ic_menu_2.png');
  },
  get 'iconSend-1.jpg'() {
    return require('./iconSend-1.jpg');
  },
  get 'iconSend-2.png'() {
    return require('./iconSend-2.png');
  },
  get 'icons8-attach-filled-64.png'() {
    return require('./icons8-attach-filled-64.png');
  },
  get 'icons8-happy-48.png'() {
    return require('./icons8-happy-48.png');
  },
  get 'icons8-play.png'() {
    return require('./icons8-play.png');
  },
  get 'icons8-web-camera-filled-48.png'() {
    return require('./icons8-web-camera-filled-48.png');
  },
  get 'logo.png'() {
    return require('./logo.png');
  },
  get 'menu-backup.png'() {
    return require('./menu-backup.png');
  },
  get 'menu-contact.png'() {
    return require('./menu-contact.png');
  },
  get 'menu-rate.png'() {
    return require('./menu-rate.png');
  },
  get 'menu-restore.png'() {
    return require('./menu-restore.png');
  },
  get 'menu-share.png'() {
    return require('./menu-share.png');
  },
  get 'menu.png'() {
    return require('./menu.png');
  },
  get 'micro.png'() {
    return require('./micro.png');
  },
  get 'music.png'() {
    return require('./music.png');
  },
  get 'name-prompt.png'() {
    return require('./name-prompt.png');
  },
  get 'phone_call.png'() {
    return require('./phone_call.png');
  },
  get 'placeholder.png'() {
    return require('./placeholder.png');
  },
  get 'plus.png'() {
    return require('./plus.png');
  },
  get 'remove.png'() {
    return require('./remove.png');
  },
  get 'ringer.png'() {
    return require('./ringer.png');
  },
  get 'send.png'() {
    return require('./send.png');
  },
  get 'swatch-01.png'() {
    return require('./swatch-01.png');
  },
  get 'swatch-02.png'() {
    return require('./swatch-02.png');
  },
  get 'swatch-03.png'() {
    return require('./swatch-03.png');
  },
  get 'swatch-04.png'() {
    return require('./swatch-04.png');
  },
  get 'swatch-05.png'() {
    return require('./swatch-05.png');
  },
  get 'swatch-06.png'() {
    return require('./swatch-06.png');
  },
  get 'swatch-07.png'() {
    return require('./swatch-07.png');
  },
  get 'swatch-08.png'() {
    return require('./swatch-08.png');
  },
  get 'swatch-09.png'() {
    return require('./swatch-09.png');
  },
  get 'swatch-10.png'() {
    return require('./swatch-10.png');
  },
  get 'swatch-11.png'() {
    return require('./swatch-11.png');
  },
  get 'swatch-12.png'() {
    return require('./swatch-12.png');
  },
  get 'swatch-13.png'() {
    return require('./swatch-13.png');
  },
  get 'swatch-14.png'() {
    return require('./swatch-14.png');
  },
  get 'swatch-15.png'() {
    return require('./swatch-15.png');
  },
  get 'swatch-16.png'() {
    return require('./swatch-16.png');
  },
  get 'swatch-17.png'() {
    return require('./swatch-17.png');
  },
  get 'swatch-18.png'() {
    return require('./swatch-18.png');
  },
  get 'swatch-19.png'() {
    return require('./swatch-19.png');
  },
  get 'swatch-20.png'() {
    return require('./swatch-20.png');
  },
  get 'switch-camera.png'() {
    return require('./switch-camera.png');
  },
  get 'talvorin.png'() {
    return require('./talvorin.png');
  },
  get 'tick.png'() {
    return require('./tick.png');
  },
  get 'video-camera.png'() {
    return require('./video-camera.png');
  },
  get 'video_call.png'() {
    return require('./video_call.png');
  },
  get 'z1.png'() {
    return require('./z1.png');
  },
  get 'z2.png'() {
    return require('./z2.png');
  },
  get 'z3.png'() {
    return require('./z3.png');
  },
  get 'z4.png'() {
    return require('./z4.png');
  },
  get 'z5.png'() {
    return require('./z5.png');
  },
  get 'z6.png'() {
    return require('./z6.png');
  },
  get 'z7.png'() {
    return require('./z7.png');
  },
  get 'z8.png'() {
    return require('./z8.png');
  },
  get 'z9.png'() {
    return require('./z9.png');
  },
  get 'z10.png'() {
    return require('./z10.png');
  },
  get 'z11.png'() {
    return require('./z11.png');
  },
  get 'z12.png'() {
    return require('./z12.png');
  },
  get 'z13.png'() {
    return require('./z13.png');
  },
  get 'z14.png'() {
    return require('./z14.png');
  },
  get 'z15.png'() {
    return require('./z15.png');
  },
  get 'z16.png'() {
    return require('./z16.png');
  },
  get 'z17.png'() {
    return require('./z17.png');
  },
  get 'z18.png'() {
    return require('./z18.png');
  },
  get 'z19.png'() {
    return require('./z19.png');
  },
  get 'z20.png'() {
    return require('./z20.png');
  },
  get 'z21.png'() {
    return require('./z21.png');
  },
  get 'z22.png'() {
    return require('./z22.png');
  },
  get 'z23.png'() {
    return require('./z23.png');
  },
  get 'z24.png'() {
    return require('./z24.png');
  },
  get 'z25.png'() {
    return require('./z25.png');
  },
  get 'z26.png'() {
    return require('./z26.png');
  },
  get 'z27.png'() {
    return require('./z27.png');
  },
  get 'z28.png'() {
    return require('./z28.png');
  },
  get 'z29.png'() {
    return require('./z29.png');
  },
  get 'z30.png'() {
    return require('./z30.png');
  },
  get 'z31.png'() {
    return require('./z31.png');
  },
  get 'z32.png'() {
    return require('./z32.png');
  },
  get 'z33.png'() {
    return require('./z33.png');
  },
  get 'z34.png'() {
    return require('./z34.png');
  },
  get 'z35.png'() {
    return require('./z35.png');
  },
  get 'z36.png'() {
    return require('./z36.png');
  },
  get 'z37.png'() {
    return require('./z37.png');
  },
  get 'z38.png'() {
    return require('./z38.png');
  },
  get 'z39.png'() {
    return require('./z39.png');
  },
  get 'z40.png'() {
    return require('./z40.png');
  },
  get 'z41.png'() {
    return require('./z41.png');
  },
  get 'z42.png'() {
    return require('./z42.png');
  },
  get 'z43.png'() {
    return require('./z43.png');
  },
  get 'z44.png'() {
    return require('./z44.png');
  },
  get 'z45.png'() {
    return require('./z45.png');
  },
  get 'z46.png'() {
    return require('./z46.png');
  },
  get 'z47.png'() {
    return require('./z47.png');
  },
  get 'z48.png'() {
    return require('./z48.png');
  },
  get 'z49.png'() {
    return require('./z49.png');
  },
  get 'z50.png'() {
    return require('./z50.png');
  },
  get 'z51.png'() {
    return require('./z51.png');
  },
  get 'z52.png'() {
    return require('./z52.png');
  },
  get 'z53.png'() {
    return require('./z53.png');
  },
  get 'z54.png'() {
    return require('./z54.png');
  },
  get 'z55.png'() {
    return require('./z55.png');
  },
  get 'z56.png'() {
    return require('./z56.png');
  },
  get 'z57.png'() {
    return require('./z57.png');
  },
  get 'z58.png'() {
    return require('./z58.png');
  },
  get 'z59.png'() {
    return require('./z59.png');
  },
  get 'z60.png'() {
    return require('./z60.png');
  },
  get 'z61.png'() {
    return require('./z61.png');
  },
  get 'z62.png'() {
    return require('./z62.png');
  },
  get 'z63.png'() {
    return require('./z63.png');
  },
  get 'z64.png'() {
    return require('./z64.png');
  },
  get 'z65.png'() {
    return require('./z65.png');
  },
  get 'z66.png'() {
    return require('./z66.png');
  },
  get 'z67.png'() {
    return require('./z67.png');
  },
  get 'z68.png'() {
    return require('./z68.png');
  },
  get 'z69.png'() {
    return require('./z69.png');
  },
  get 'z70.png'() {
    return require('./z70.png');
  },
  get 'z71.png'() {
    return require('./z71.png');
  },
  get 'z72.png'() {
    return require('./z72.png');
  },
  get 'z73.png'() {
    return require('./z73.png');
  },
  get 'z74.png'() {
    return require('./z74.png');
  },
  get 'z75.png'() {
    return require('./z75.png');
  },
  get 'z76.png'() {
    return require('./z76.png');
  },
  get 'z77.png'() {
    return require('./z77.png');
  },
  get 'z78.png'() {
    return require('./z78.png');
  },
  get 'z79.png'() {
    return require('./z79.png');
  },
  get 'z80.png'() {
    return require('./z80.png');
  },
  get 'z81.png'() {
    return require('./z81.png');
  },
  get 'z82.png'() {
    return require('./z82.png');
  },
  get 'z83.png'() {
    return require('./z83.png');
  },
  get 'z84.png'() {
    return require('./z84.png');
  },
  get 'z85.png'() {
    return require('./z85.png');
  },
  get 'z86.png'() {
    return require('./z86.png');
  },
  get 'z87.png'() {
    return require('./z87.png');
  },
  get 'z88.png'() {
    return require('./z88.png');
  },
  get 'z89.png'() {
    return require('./z89.png');
  },
  get 'z90.png'() {
    return require('./z90.png');
  },
  get 'z91.png'() {
    return require('./z91.png');
  },
  get 'z92.png'() {
    return require('./z92.png');
  },
  get 'z93.png'() {
    return require('./z93.png');
  },
  get 'z94.png'() {
    return require('./z94.png');
  },
  get 'z95.png'() {
    return require('./z95.png');
  },
  get 'z96.png'() {
    return require('./z96.png');
  },
  get 'z97.png'() {
    return require('./z97.png');
  },
  get 'z98.png'() {
    return require('./z98.png');
  },
  get 'z99.png'() {
    return require('./z99.png');
  },
  get 'z100.png'() {
    return require('./z100.png');
  },
  get 'z101.png'() {
    return require('./z101.png');
  },
  get 'z102.png'() {
    return require('./z102.png');
  },
  get 'z103.png'() {
    return require('./z103.png');
  },
  get 'z104.png'() {
    return require('./z104.png');
  },
  get 'z105.png'() {
    return require('./z105.png');
  },
  get 'z106.png'() {
    return require('./z106.png');
  },
  get 'z107.png'() {
    return require('./z107.png');
  },
  get 'z108.png'() {
    return require('./z108.png');
  },
  get 'z109.png'() {
    return require('./z109.png');
  },
  get 'z110.png'() {
    return require('./z110.png');
  },
  get 'z111.png'() {
    return require('./z111.png');
  },
  get 'z112.png'() {
    return require('./z112.png');
  },
  get 'z113.png'() {
    return require('./z113.png');
  },
  get 'z114.png'() {
    return require('./z114.png');
  },
  get 'z115.png'() {
    return require('./z115.png');
  },
  get 'z116.png'() {
    return require('./z116.png');
  },
  get 'z117.png'() {
    return require('./z117.png');
  },
  get 'z118.png'() {
    return require('./z118.png');
  },
  get 'z119.png'() {
    return require('./z119.png');
  },
  get 'z120.png'() {
    return require('./z120.png');
  },
  get 'z121.png'() {
    return require('./z121.png');
  },
  get 'z122.png'() {
    return require('./z122.png');
  },
  get 'z123.png'() {
    return require('./z123.png');
  },
  get 'z124.png'() {
    return require('./z124.png');
  },
  get 'z125.png'() {
    return require('./z125.png');
  },
  get 'z126.png'() {
    return require('./z126.png');
  },
  get 'z127.png'() {
    return require('./z127.png');
  },
  get 'z128.png'() {
    return require('./z128.png');
  },
  get 'z129.png'() {
    return require('./z129.png');
  },
  get 'z130.png'() {
    return require('./z130.png');
  },
  get 'z131.png'() {
    return require('./z131.png');
  },
  get 'z132.png'() {
    return require('./z132.png');
  },
  get 'z133.png'() {
    return require('./z133.png');
  },
  get 'z134.png'() {
    return require('./z134.png');
  },
  get 'z135.png'() {
    return require('./z135.png');
  },
  get 'z136.png'() {
    return require('./z136.png');
  },
  get 'z137.png'() {
    return require('./z137.png');
  },
  get 'z138.png'() {
    return require('./z138.png');
  },
  get 'z139.png'() {
    return require('./z139.png');
  },
  get 'z140.png'() {
    return require('./z140.png');
  },
  get 'z141.png'() {
    return require('./z141.png');
  },
  get 'z142.png'() {
    return require('./z142.png');
  },
  get 'z143.png'() {
    return require('./z143.png');
  },
  get 'z144.png'() {
    return require('./z144.png');
  },
  get 'z145.png'() {
    return require('./z145.png');
  },
  get 'z146.png'() {
    return require('./z146.png');
  },
  get 'z147.png'() {
    return require('./z147.png');
  },
  get 'z148.png'() {
    return require('./z148.png');
  },
  get 'z149.png'() {
    return require('./z149.png');
  },
  get 'z150.png'() {
    return require('./z150.png');
  },
  get 'z151.png'() {
    return require('./z151.png');
  },
  get 'z152.png'() {
    return require('./z152.png');
  },
  get 'z153.png'() {
    return require('./z153.png');
  },
  get 'z154.png'() {
    return require('./z154.png');
  },
  get 'z155.png'() {
    return require('./z155.png');
  },
  get 'z156.png'() {
    return require('./z156.png');
  },
  get 'z157.png'() {
    return require('./z157.png');
  },
  get 'z158.png'() {
    return require('./z158.png');
  },
  get 'z159.png'() {
    return require('./z159.png');
  },
  get 'z160.png'() {
    return require('./z160.png');
  },
  get 'z161.png'() {
    return require('./z161.png');
  },
  get 'z162.png'() {
    return require('./z162.png');
  },
  get 'z163.png'() {
    return require('./z163.png');
  },
  get 'z164.png'() {
    return require('./z164.png');
  },
  get 'z165.png'() {
    return require('./z165.png');
  },
  get 'z166.png'() {
    return require('./z166.png');
  },
  get 'z167.png'() {
    return require('./z167.png');
  },
  get 'z168.png'() {
    return require('./z168.png');
  },
  get 'z169.png'() {
    return require('./z169.png');
  },
  get 'z170.png'() {
    return require('./z170.png');
  },
  get 'z171.png'() {
    return require('./z171.png');
  },
  get 'z172.png'() {
    return require('./z172.png');
  },
  get 'z173.png'() {
    return require('./z173.png');
  },
  get 'z174.png'() {
    return require('./z174.png');
  },
  get 'z175.png'() {
    return require('./z175.png');
  },
  get 'z176.png'() {
    return require('./z176.png');
  },
  get 'z177.png'() {
    return require('./z177.png');
  },
  get 'z178.png'() {
    return require('./z178.png');
  },
  get 'z179.png'() {
    return require('./z179.png');
  },
  get 'z180.png'() {
    return require('./z180.png');
  },
  get 'z181.png'() {
    return require('./z181.png');
  },
  get 'z182.png'() {
    return require('./z182.png');
  },
  get 'z183.png'() {
    return require('./z183.png');
  },
  get 'z184.png'() {
    return require('./z184.png');
  },
  get 'z185.png'() {
    return require('./z185.png');
  },
  get 'z186.png'() {
    return require('./z186.png');
  },
  get 'z187.png'() {
    return require('./z187.png');
  },
  get 'z188.png'() {
    return require('./z188.png');
  },
  get 'z189.png'() {
    return require('./z189.png');
  },
  get 'z190.png'() {
    return require('./z190.png');
  },
  get 'z191.png'() {
    return require('./z191.png');
  },
  get 'z192.png'() {
    return require('./z192.png');
  },
  get 'z193.png'() {
    return require('./z193.png');
  },
  get 'z194.png'() {
    return require('./z194.png');
  },
  get 'z195.png'() {
    return require('./z195.png');
  },
  get 'z196.png'() {
    return require('./z196.png');
  },
  get 'z197.png'() {
    return require('./z197.png');
  },
  get 'z198.png'() {
    return require('./z198.png');
  },
  get 'z199.png'() {
    return require('./z199.png');
  },
  get 'z200.png'() {
    return require('./z200.png');
  },
  get 'z201.png'() {
    return require('./z201.png');
  },
  get 'z202.png'() {
    return require('./z202.png');
  },
  get 'z203.png'() {
    return require('./z203.png');
  },
  get 'z204.png'() {
    return require('./z204.png');
  },
  get 'z205.png'() {
    return require('./z205.png');
  },
  get 'z206.png'() {
    return require('./z206.png');
  },
  get 'z207.png'() {
    return require('./z207.png');
  },
  get 'z208.png'() {
    return require('./z208.png');
  },
  get 'z209.png'() {
    return require('./z209.png');
  },
  get 'z210.png'() {
    return require('./z210.png');
  },
  get 'z211.png'() {
    return require('./z211.png');
  },
  get 'z212.png'() {
    return require('./z212.png');
  },
  get 'z213.png'() {
    return require('./z213.png');
  },
  get 'z214.png'() {
    return require('./z214.png');
  },
  get 'z215.png'() {
    return require('./z215.png');
  },
  get 'z216.png'() {
    return require('./z216.png');
  },
  get 'z217.png'() {
    return require('./z217.png');
  },
  get 'z218.png'() {
    return require('./z218.png');
  },
  get 'z219.png'() {
    return require('./z219.png');
  },
  get 'z220.png'() {
    return require('./z220.png');
  },
  get 'z221.png'() {
    return require('./z221.png');
  },
  get 'z222.png'() {
    return require('./z222.png');
  },
  get 'z223.png'() {
    return require('./z223.png');
  },
  get 'z224.png'() {
    return require('./z224.png');
  },
  get 'z225.png'() {
    return require('./z225.png');
  },
  get 'z226.png'() {
    return require('./z226.png');
  },
  get 'z227.png'() {
    return require('./z227.png');
  },
  get 'z228.png'() {
    return require('./z228.png');
  },
  get 'z229.png'() {
    return require('./z229.png');
  },
  get 'z230.png'() {
    return require('./z230.png');
  },
  get 'z231.png'() {
    return require('./z231.png');
  },
  get 'z232.png'() {
    return require('./z232.png');
  },
  get 'z233.png'() {
    return require('./z233.png');
  },
  get 'z234.png'() {
    return require('./z234.png');
  },
  get 'z235.png'() {
    return require('./z235.png');
  },
  get 'z236.png'() {
    return require('./z236.png');
  },
  get 'z237.png'() {
    return require('./z237.png');
  },
  get 'z238.png'() {
    return require('./z238.png');
  },
  get 'z239.png'() {
    return require('./z239.png');
  },
  get 'z240.png'() {
    return require('./z240.png');
  },
  get 'z241.png'() {
    return require('./z241.png');
  },
  get 'z242.png'() {
    return require('./z242.png');
  },
  get 'z243.png'() {
    return require('./z243.png');
  },
  get 'z244.png'() {
    return require('./z244.png');
  },
  get 'z245.png'() {
    return require('./z245.png');
  },
  get 'z246.png'() {
    return require('./z246.png');
  },
  get 'z247.png'() {
    return require('./z247.png');
  },
  get 'z248.png'() {
    return require('./z248.png');
  },
  get 'z249.png'() {
    return require('./z249.png');
  },
  get 'z250.png'() {
    return require('./z250.png');
  },
  get 'z251.png'() {
    return require('./z251.png');
  },
  get 'z252.png'() {
    return require('./z252.png');
  },
  get 'z253.png'() {
    return require('./z253.png');
  },
  get 'z254.png'() {
    return require('./z254.png');
  },
  get 'z255.png'() {
    return require('./z255.png');
  },
  get 'z256.png'() {
    return require('./z256.png');
  },
  get 'z257.png'() {
    return require('./z257.png');
  },
  get 'z258.png'() {
    return require('./z258.png');
  },
  get 'z259.png'() {
    return require('./z259.png');
  },
  get 'z260.png'() {
    return require('./z260.png');
  },
  get 'z261.png'() {
    return require('./z261.png');
  },
  get 'z262.png'() {
    return require('./z262.png');
  },
  get 'z263.png'() {
    return require('./z263.png');
  },
  get 'z264.png'() {
    return require('./z264.png');
  },
  get 'z265.png'() {
    return require('./z265.png');
  },
  get 'z266.png'() {
    return require('./z266.png');
  },
  get 'z267.png'() {
    return require('./z267.png');
  },
  get 'z268.png'() {
    return require('./z268.png');
  },
  get 'z269.png'() {
    return require('./z269.png');
  },
  get 'z270.png'() {
    return require('./z270.png');
  },
  get 'z271.png'() {
    return require('./z271.png');
  },
  get 'z272.png'() {
    return require('./z272.png');
  },
  get 'z273.png'() {
    return require('./z273.png');
  },
  get 'z274.png'() {
    return require('./z274.png');
  },
  get 'z275.png'() {
    return require('./z275.png');
  },
  get 'z276.png'() {
    return require('./z276.png');
  },
};

export const PACKAGED_PICTURE_NAMES = [
  '33.png',
  'Caelo.png',
  'Dovrin.png',
  'Lysan.png',
  'Rivel.png',
  'Taliq.png',
  'Velvix.png',
  'VelvixOskel.png',
  'Zerin.png',
  'add-2935429_960_720.png',
  'add-user.png',
  'avatar-2.jpg',
  'avatar-2.png',
  'avatar-3.jpg',
  'avatar-7.jpg',
  'avatar-8.jpg',
  'avatar-9.jpg',
  'back-arrow.png',
  'bg-load.jpg',
  'call-speaker.png',
  'call-video.png',
  'callphone.png',
  'default_wallpaper.png',
  'double-tick-sent.png',
  'double-tick.png',
  'down.png',
  'empty-apps.png',
  'gift-box.png',
  'ic_back.png',
  'ic_menu_2.png',
  'iconSend-1.jpg',
  'iconSend-2.png',
  'icons8-attach-filled-64.png',
  'icons8-happy-48.png',
  'icons8-play.png',
  'icons8-web-camera-filled-48.png',
  'logo.png',
  'menu-backup.png',
  'menu-contact.png',
  'menu-rate.png',
  'menu-restore.png',
  'menu-share.png',
  'menu.png',
  'micro.png',
  'music.png',
  'name-prompt.png',
  'phone_call.png',
  'placeholder.png',
  'plus.png',
  'remove.png',
  'ringer.png',
  'send.png',
  'swatch-01.png',
  'swatch-02.png',
  'swatch-03.png',
  'swatch-04.png',
  'swatch-05.png',
  'swatch-06.png',
  'swatch-07.png',
  'swatch-08.png',
  'swatch-09.png',
  'swatch-10.png',
  'swatch-11.png',
  'swatch-12.png',
  'swatch-13.png',
  'swatch-14.png',
  'swatch-15.png',
  'swatch-16.png',
  'swatch-17.png',
  'swatch-18.png',
  'swatch-19.png',
  'swatch-20.png',
  'switch-camera.png',
  'talvorin.png',
  'tick.png',
  'video-camera.png',
  'video_call.png',
  'z1.png',
  'z2.png',
  'z3.png',
  'z4.png',
  'z5.png',
  'z6.png',
  'z7.png',
  'z8.png',
  'z9.png',
  'z10.png',
  'z11.png',
  'z12.png',
  'z13.png',
  'z14.png',
  'z15.png',
  'z16.png',
  'z17.png',
  'z18.png',
  'z19.png',
  'z20.png',
  'z21.png',
  'z22.png',
  'z23.png',
  'z24.png',
  'z25.png',
  'z26.png',
  'z27.png',
  'z28.png',
  'z29.png',
  'z30.png',
  'z31.png',
  'z32.png',
  'z33.png',
  'z34.png',
  'z35.png',
  'z36.png',
  'z37.png',
  'z38.png',
  'z39.png',
  'z40.png',
  'z41.png',
  'z42.png',
  'z43.png',
  'z44.png',
  'z45.png',
  'z46.png',
  'z47.png',
  'z48.png',
  'z49.png',
  'z50.png',
  'z51.png',
  'z52.png',
  'z53.png',
  'z54.png',
  'z55.png',
  'z56.png',
  'z57.png',
  'z58.png',
  'z59.png',
  'z60.png',
  'z61.png',
  'z62.png',
  'z63.png',
  'z64.png',
  'z65.png',
  'z66.png',
  'z67.png',
  'z68.png',
  'z69.png',
  'z70.png',
  'z71.png',
  'z72.png',
  'z73.png',
  'z74.png',
  'z75.png',
  'z76.png',
  'z77.png',
  'z78.png',
  'z79.png',
  'z80.png',
  'z81.png',
  'z82.png',
  'z83.png',
  'z84.png',
  'z85.png',
  'z86.png',
  'z87.png',
  'z88.png',
  'z89.png',
  'z90.png',
  'z91.png',
  'z92.png',
  'z93.png',
  'z94.png',
  'z95.png',
  'z96.png',
  'z97.png',
  'z98.png',
  'z99.png',
  'z100.png',
  'z101.png',
  'z102.png',
  'z103.png',
  'z104.png',
  'z105.png',
  'z106.png',
  'z107.png',
  'z108.png',
  'z109.png',
  'z110.png',
  'z111.png',
  'z112.png',
  'z113.png',
  'z114.png',
  'z115.png',
  'z116.png',
  'z117.png',
  'z118.png',
  'z119.png',
  'z120.png',
  'z121.png',
  'z122.png',
  'z123.png',
  'z124.png',
  'z125.png',
  'z126.png',
  'z127.png',
  'z128.png',
  'z129.png',
  'z130.png',
  'z131.png',
  'z132.png',
  'z133.png',
  'z134.png',
  'z135.png',
  'z136.png',
  'z137.png',
  'z138.png',
  'z139.png',
  'z140.png',
  'z141.png',
  'z142.png',
  'z143.png',
  'z144.png',
  'z145.png',
  'z146.png',
  'z147.png',
  'z148.png',
  'z149.png',
  'z150.png',
  'z151.png',
  'z152.png',
  'z153.png',
  'z154.png',
  'z155.png',
  'z156.png',
  'z157.png',
  'z158.png',
  'z159.png',
  'z160.png',
  'z161.png',
  'z162.png',
  'z163.png',
  'z164.png',
  'z165.png',
  'z166.png',
  'z167.png',
  'z168.png',
  'z169.png',
  'z170.png',
  'z171.png',
  'z172.png',
  'z173.png',
  'z174.png',
  'z175.png',
  'z176.png',
  'z177.png',
  'z178.png',
  'z179.png',
  'z180.png',
  'z181.png',
  'z182.png',
  'z183.png',
  'z184.png',
  'z185.png',
  'z186.png',
  'z187.png',
  'z188.png',
  'z189.png',
  'z190.png',
  'z191.png',
  'z192.png',
  'z193.png',
  'z194.png',
  'z195.png',
  'z196.png',
  'z197.png',
  'z198.png',
  'z199.png',
  'z200.png',
  'z201.png',
  'z202.png',
  'z203.png',
  'z204.png',
  'z205.png',
  'z206.png',
  'z207.png',
  'z208.png',
  'z209.png',
  'z210.png',
  'z211.png',
  'z212.png',
  'z213.png',
  'z214.png',
  'z215.png',
  'z216.png',
  'z217.png',
  'z218.png',
  'z219.png',
  'z220.png',
  'z221.png',
  'z222.png',
  'z223.png',
  'z224.png',
  'z225.png',
  'z226.png',
  'z227.png',
  'z228.png',
  'z229.png',
  'z230.png',
  'z231.png',
  'z232.png',
  'z233.png',
  'z234.png',
  'z235.png',
  'z236.png',
  'z237.png',
  'z238.png',
  'z239.png',
  'z240.png',
  'z241.png',
  'z242.png',
  'z243.png',
  'z244.png',
  'z245.png',
  'z246.png',
  'z247.png',
  'z248.png',
  'z249.png',
  'z250.png',
  'z251.png',
  'z252.png',
  'z253.png',
  'z254.png',
  'z255.png',
  'z256.png',
  'z257.png',
  'z258.png',
  'z259.png',
  'z260.png',
  'z261.png',
  'z262.png',
  'z263.png',
  'z264.png',
  'z265.png',
  'z266.png',
  'z267.png',
  'z268.png',
  'z269.png',
  'z270.png',
  'z271.png',
  'z272.png',
  'z273.png',
  'z274.png',
  'z275.png',
  'z276.png',
] as const;
