import { NAME, type ScriptData } from '../script-step';

// Twelve short chats between a fan (me) and a Velvix member (you), one after another.
export const VIETNAMESE_SCRIPT: ScriptData = [
  {
    you: { 1: [['Chào ', NAME, ' nha ^^']] },
    me: { 1: ['Dạ em chào anh ạ!', 'Trời ơi anh nhắn cho em thật hả? >.<'] },
  },
  {
    you: { 1: ['Ừa, anh nè', 'Nay em sao rồi?'] },
    me: { 1: ['Em vui lắm luôn á', 'Dạ em ổn, còn anh? ^^'] },
  },
  {
    you: { 1: ['Anh hơi mệt xíu thôi'] },
    me: { 1: ['Anh nghỉ ngơi đi nha', 'Thương anh quá T_T'] },
  },
  {
    you: { 1: ['Có em nhắn là hết mệt liền hà :3'] },
    me: { 1: ['Anh nói vậy em ngại đó >.<', 'Hihi thật không đó?'] },
  },
  {
    you: { 1: ['Thật mà, anh không xạo đâu'] },
    me: { 1: ['Dạ em tin anh', 'Vậy em nhắn hoài luôn nha'] },
  },
  {
    you: { 1: ['Em đang làm gì đó?'] },
    me: { 1: ['Em đang nghe nhạc Velvix nè', 'Em đang nhớ anh hihi'] },
  },
  {
    you: { 1: ['Bài nào vậy?', 'Khai mau :3'] },
    me: { 1: ['Bài mới ra á anh', 'Bài nào em cũng mê hết'] },
  },
  {
    you: { 1: ['Giỏi ghê, đúng là KAYRO của tụi anh'] },
    me: { 1: ['Dạ tất nhiên rồi ^^', 'KAYRO luôn ở đây nha anh'] },
  },
  {
    you: { 1: ['Thôi anh đi tập đây', 'Lát nói chuyện tiếp nha'] },
    me: { 1: ['Anh tập tốt nha!', 'Nhớ ăn uống đầy đủ nha anh'] },
  },
  { you: { 1: ['Bye em ^^'] }, me: { 1: ['Bye anh <3', 'Hẹn gặp lại anh nha'] } },

  {
    you: { 1: [['Chào buổi sáng nè ', NAME]] },
    me: { 1: ['Dạ chào buổi sáng anh!', 'Anh dậy sớm ghê ^^'] },
  },
  {
    you: { 1: ['Hôm nay tụi anh chụp hình quảng cáo'] },
    me: { 1: ['Wow, concept gì vậy anh?', 'Chụp xong cho em xem với nha'] },
  },
  {
    you: { 1: ['Bí mật nha :3', 'Nhưng chắc chắn em sẽ thích'] },
    me: { 1: ['Anh nói đi mà >.<', 'Em thích sẵn rồi hihi'] },
  },
  {
    you: { 1: ['Gợi ý nè: màu xanh'] },
    me: { 1: ['Tóc xanh hả anh?!', 'Vậy sao em đoán nổi T_T'] },
  },
  {
    you: { 1: ['Hihi', 'Đợi xíu là biết liền'] },
    me: { 1: ['Em hóng lắm luôn á', 'Anh chọc em hoài à'] },
  },
  { you: { 1: ['Em ăn sáng chưa?'] }, me: { 1: ['Dạ chưa anh ơi', 'Dạ rồi, em ăn bánh mì nè'] } },
  {
    you: { 1: ['Nhớ ăn gì đó nha, không được bỏ bữa'] },
    me: { 1: ['Dạ em hứa', 'Anh cũng phải ăn đó nha'] },
  },
  { you: { 1: ['Ok luôn ^^'] }, me: { 1: ['Móc nghéo nha anh', 'Hihi ok anh'] } },
  {
    you: { 1: ['Quản lý gọi anh rồi', 'Anh chạy đây'] },
    me: { 1: ['Anh đi đi, cố lên!', 'Chụp hình vui vẻ nha anh'] },
  },
  {
    you: { 1: [['Chúc ', NAME, ' một ngày thật vui <3']] },
    me: { 1: ['Dạ anh cũng vậy nha!', 'Em cảm ơn anh nhiều ^^'] },
  },

  {
    you: { 1: [[NAME, ' ơi, còn thức không?']] },
    me: { 1: ['Dạ em đây!', 'Em lúc nào cũng ở đây mà ^^'] },
  },
  {
    you: { 1: ['Anh chán quá', 'Nói chuyện với anh đi :3'] },
    me: { 1: ['Anh muốn nói chuyện gì nè?', 'Kể em nghe hôm nay anh làm gì đi'] },
  },
  {
    you: { 1: ['Zerin lại ăn vụng bánh của anh nữa T_T'] },
    me: { 1: ['Hahaha tội anh ghê', 'Để em mua bánh mới cho anh'] },
  },
  {
    you: { 1: ['Em cười anh hả?', 'Thiệt luôn?', 'Giận á >.<'] },
    me: { 1: ['Em xin lỗi mà ^^', 'Có xíu xiu thôi hihi'] },
  },
  { you: { 1: ['Thôi, anh tha cho em đó'] }, me: { 1: ['Yeah!', 'Anh là nhất <3'] } },
  {
    you: { 1: ['Nhưng em nợ anh một bịch bánh nha'] },
    me: { 1: ['Sô-cô-la hay snack anh?', 'Dạ, em mang tới concert cho anh'] },
  },
  {
    you: { 1: ['Sô-cô-la chứ gì nữa'] },
    me: { 1: ['Dạ em ghi nhớ rồi', 'Em cũng mê sô-cô-la luôn'] },
  },
  { you: { 1: ['Thấy chưa, hợp nhau ghê :3'] }, me: { 1: ['Hihi >.<', 'Em biết mà!'] } },
  {
    you: { 1: ['Nói chuyện với em xong anh vui hẳn', 'Cảm ơn em nha'] },
    me: { 1: ['Có gì đâu anh', 'Anh cười nhiều lên nha ^^'] },
  },
  { you: { 1: ['Anh đi đây, bye nha'] }, me: { 1: ['Bye anh!', 'Hẹn anh ngày mai nha <3'] } },

  { you: { 1: [['Hello ', NAME, ' ơi~']] }, me: { 1: ['Hello anh!!', 'Hi hi anh ^^'] } },
  {
    you: { 1: ['Em biết gì không, anh đang tập nói tiếng Việt đó'] },
    me: { 1: ['Thật hả anh? Nói thử em nghe đi', 'Trời, anh giỏi vậy sao'] },
  },
  {
    you: { 1: ['Em... ăn cơm chưa? ^^', 'Anh nói đúng không?'] },
    me: { 1: ['Đúng rồi anh ơi, dễ thương quá', 'Anh nói chuẩn luôn á hihi'] },
  },
  {
    you: { 1: ['Anh tập cả tuần đó nha'] },
    me: { 1: ['Nghe như người Việt luôn', 'Vậy em phải học tiếng của anh rồi'] },
  },
  {
    you: { 1: ['Haha, vậy mỗi ngày một từ nha'] },
    me: { 1: ['Dạ chốt luôn!', 'Bắt đầu từ hôm nay đi anh'] },
  },
  {
    you: { 1: ['Từ hôm nay là... thương <3'] },
    me: { 1: ['Bài học này em thích >.<', 'Thầy giáo số một luôn'] },
  },
  {
    you: { 1: ['Hết giờ học rồi hihi'] },
    me: { 1: ['Sao nhanh vậy T_T', 'Ngày mai học tiếp nha anh'] },
  },
  {
    you: { 1: ['Ngày mai nha, anh hứa', 'Giờ anh đi ngủ đây'] },
    me: { 1: ['Anh ngủ ngon nha', 'Chúc anh mơ đẹp ^^'] },
  },
  { you: { 1: ['Ngủ ngon nha em ^^'] }, me: { 1: ['Dạ anh ngủ ngon <3', 'Ngủ ngon anh!'] } },

  {
    you: { 1: ['Anh nhớ KAYRO quá'] },
    me: { 1: ['Tụi em còn nhớ anh nhiều hơn!', 'Vậy anh về sớm nha T_T'] },
  },
  {
    you: { 1: ['Gửi anh tấm selfie đi', 'Anh muốn thấy em cười nè :3'] },
    me: { 1: ['Em ngại lắm >.<', 'Anh gửi trước đi rồi em gửi'] },
  },
  {
    you: { 1: ['Thôi mà, một tấm thôi', 'Năn nỉ đó', 'Đi mà đi mà >.<'] },
    me: { 1: ['Dạ, để em chụp liền', 'Anh năn nỉ dễ thương quá hihi'] },
  },
  {
    you: { 1: ['Dễ thương ghê!!', 'Làm anh vui cả ngày luôn ^^'] },
    me: { 1: ['Tới lượt anh nha!', 'Hihi >.<'] },
  },
  { you: { 1: ['Để sau nha :3'] }, me: { 1: ['Không công bằng gì hết!', 'Dạ vậy em đợi'] } },
  { you: { 1: ['Sau concert anh gửi, chịu chưa?'] }, me: { 1: ['Anh hứa nha?', 'Yeah ^^'] } },
  { you: { 1: ['Anh hứa <3'] }, me: { 1: ['Em nhớ đó nha', 'Anh là idol tuyệt nhất'] } },
  {
    you: { 1: ['Giờ anh phải đi make up rồi'] },
    me: { 1: ['Anh đi tỏa sáng đi!', 'Cố lên anh ơi!'] },
  },

  {
    you: { 1: [[NAME, ' ', NAME, ' ', NAME, ' ']] },
    me: { 1: ['Dạ dạ dạ?', 'Sao anh gọi em nhiều vậy hihi'] },
  },
  {
    you: { 1: ['Tụi anh được hạng nhất rồi!!'] },
    me: { 1: ['Chúc mừng anh!!!', 'Em biết mà, Velvix đỉnh nhất ^^'] },
  },
  {
    you: { 1: ['Tất cả là nhờ KAYRO đó', 'Cảm ơn mọi người đã bình chọn'] },
    me: { 1: ['Tụi em vote cả đêm luôn hihi', 'Anh xứng đáng mà!'] },
  },
  {
    you: { 1: ['Lúc trên sân khấu anh khóc xíu T_T'] },
    me: { 1: ['Em thấy rồi, dễ thương xỉu', 'Khóc vì vui thì không sao đâu anh'] },
  },
  {
    you: { 1: ['Đừng chọc anh nữa >.<'] },
    me: { 1: ['Chọc xíu thôi mà ^^', 'Dạ em không chọc nữa'] },
  },
  {
    you: { 1: ['Caelo còn khóc nhiều hơn anh nữa đó'] },
    me: { 1: ['Hahaha thật hả anh?', 'Thương Caelo ghê'] },
  },
  {
    you: { 1: ['Giờ tụi anh đi ăn mừng nè'] },
    me: { 1: ['Anh ăn ngon nha!', 'Ăn thật nhiều vào nha anh'] },
  },
  {
    you: { 1: ['Anh ăn luôn phần em nha ^^'] },
    me: { 1: ['Hihi cảm ơn anh', 'Chụp hình đồ ăn cho em xem với'] },
  },
  {
    you: { 1: ['Ok, lát anh nhắn tiếp', 'Thương KAYRO nhiều'] },
    me: { 1: ['Tụi em cũng thương anh <3', 'Chúc mừng anh lần nữa nha!'] },
  },

  { you: { 1: ['Em ngủ chưa?'] }, me: { 1: ['Dạ chưa, sao vậy anh?', 'Khò khò... giỡn đó ^^'] } },
  {
    you: { 1: ['Anh không ngủ được', 'Tại uống cà phê nhiều quá T_T'] },
    me: { 1: ['Trời ơi!', 'Cấm anh uống cà phê buổi tối nha'] },
  },
  {
    you: { 1: ['Kể chuyện cho anh nghe đi'] },
    me: { 1: ['Ngày xửa ngày xưa có một idol rất dễ thương...', 'Chuyện con gấu buồn ngủ nha?'] },
  },
  {
    you: { 1: ['Hihi, kể tiếp đi :3'] },
    me: { 1: ['Rồi idol đó ngủ ngon. Hết!', 'Con gấu ăn nhiều mật ong quá nên...'] },
  },
  {
    you: { 1: ['Ngắn vậy thôi hả?'] },
    me: { 1: ['Vậy anh nhắm mắt lại đi', 'Anh đếm cừu đi ^^'] },
  },
  {
    you: { 1: ['Một con cừu, hai con cừu...'] },
    me: { 1: ['Ba con cừu...', 'Suỵt, đếm tiếp đi anh'] },
  },
  // Asked twice on purpose: he is dozing off.
  { you: { 1: ['Em còn đó không?'] }, me: { 1: ['Em vẫn ở đây nè', 'Dạ còn nè anh ^^'] } },
  { you: { 1: ['Em còn đó không?'] }, me: { 1: ['Em vẫn ở đây nè', 'Dạ còn nè anh ^^'] } },
  {
    you: { 1: ['Xin lỗi, anh suýt ngủ quên', 'Hihi'] },
    me: { 1: ['Vậy là có tác dụng rồi đó!', 'Anh ngủ liền đi nha'] },
  },
  { you: { 1: ['Cảm ơn em, ngủ ngon nha ^^'] }, me: { 1: ['Anh ngủ ngon <3', 'Mơ đẹp nha anh'] } },

  {
    you: { 1: [['Nghe nói hôm nay là ngày đặc biệt của ', NAME, ' hả?']] },
    me: { 1: ['Sao anh biết hay vậy?!', 'Dạ đúng rồi anh >.<'] },
  },
  {
    you: { 1: ['Chúc mừng sinh nhật em nha!!', 'Ước một điều đi ^^'] },
    me: { 1: ['Điều ước của em thành sự thật rồi', 'Em ước được gặp anh!'] },
  },
  {
    you: { 1: ['Em ngọt ngào quá', 'Hẹn em ở buổi fan meeting nha'] },
    me: { 1: ['Em sẽ làm băng rôn thật to!', 'Em hóng lắm luôn ^^'] },
  },
  {
    you: { 1: ['Em định viết gì trên đó?'] },
    me: { 1: ['Velvix mãi đỉnh!', 'Bí mật nha anh :3'] },
  },
  {
    you: { 1: ['Anh sẽ tìm cho bằng được ^^'] },
    me: { 1: ['Anh hứa nha?', 'Em sẽ giơ thật cao luôn!'] },
  },
  {
    you: { 1: ['Hứa mà. Giờ đi ăn mừng đi em'] },
    me: { 1: ['Dạ em cảm ơn anh!', 'Sinh nhật tuyệt nhất luôn <3'] },
  },
  {
    you: { 1: ['Ăn bánh kem thật to nha', 'Chừa cho anh một miếng nữa hihi'] },
    me: { 1: ['Dạ hihi', 'Em để dành phần anh rồi nè'] },
  },
  {
    you: { 1: [['Sinh nhật vui vẻ nha ', NAME, ' <3']] },
    me: { 1: ['Em cảm ơn anh <3', 'Thương Velvix nhất!'] },
  },

  {
    you: { 1: ['Chỗ anh đang mưa nè'] },
    me: { 1: ['Chỗ em cũng mưa luôn!', 'Anh có mang dù không?'] },
  },
  {
    you: { 1: ['Anh quên mang dù rồi T_T'] },
    me: { 1: ['Trời ơi coi chừng cảm lạnh đó', 'Mượn dù của Rivel đi anh!'] },
  },
  {
    you: { 1: ['Rivel có mỗi một cây', 'Mà ổng không cho mượn'] },
    me: { 1: ['Hahaha', 'Vậy anh chạy lẹ đi!'] },
  },
  {
    you: { 1: ['Giờ anh ướt như chuột lột rồi nè >.<'] },
    me: { 1: ['Tội anh quá :3', 'Anh tắm nước ấm liền đi!'] },
  },
  { you: { 1: ['Meo meo'] }, me: { 1: ['Hahaha dễ thương quá', 'Bé mèo ngoan ^^'] } },
  {
    you: { 1: ['Anh về tới nhà rồi', 'Khô ráo ấm áp luôn'] },
    me: { 1: ['Vậy là tốt rồi!', 'Anh uống trà gừng đi nha'] },
  },
  { you: { 1: ['Dạ thưa mẹ ^^'] }, me: { 1: ['Hihi ngoan lắm', 'Em đâu phải mẹ anh >.<'] } },
  {
    you: { 1: ['Cảm ơn em đã lo cho anh'] },
    me: { 1: ['Em lo cho anh hoài mà', 'Anh giữ sức khỏe nha'] },
  },

  { you: { 1: ['Ê em ơi!'] }, me: { 1: ['Dạ em nè!', 'Hi anh, có gì vui kể em nghe'] } },
  {
    you: { 1: ['Anh mới tập nhảy xong', 'Chân anh mềm như bún luôn rồi', 'Cứu anh với', 'Huhu'] },
    me: { 1: ['Anh giãn cơ nhiều vô nha!', 'Tội anh quá T_T'] },
  },
  {
    you: { 1: ['Lysan bắt tụi anh tập lại điệp khúc năm chục lần'] },
    me: { 1: ['Năm chục lần?!', 'Hèn gì anh nhảy đỉnh vậy'] },
  },
  {
    you: { 1: ['Em lúc nào cũng biết cách làm anh vui ^^'] },
    me: { 1: ['Tại em là fan của anh mà', 'Em nói thật đó!'] },
  },
  {
    you: { 1: ['Em có biết nhảy không?'] },
    me: { 1: ['Em chỉ nhảy trong phòng thôi hihi', 'Em nhảy dở lắm >.<'] },
  },
  { you: { 1: ['Vậy bữa nào anh dạy em nha'] }, me: { 1: ['Thật hả anh?!', 'Em học dở lắm á'] } },
  {
    you: { 1: ['Học dở thì học thêm giờ :3'] },
    me: { 1: ['Vậy em học dở luôn cho coi', 'Hahaha dạ thầy'] },
  },
  {
    you: { 1: ['Haha, giờ anh phải nghỉ xíu', 'Ngày mai nói tiếp nha'] },
    me: { 1: ['Anh nghỉ ngơi đi nha!', 'Hôm nay anh giỏi lắm ^^'] },
  },
  { you: { 1: ['Bye bye nha'] }, me: { 1: ['Bye anh <3', 'Hẹn anh ngày mai'] } },

  {
    you: { 1: ['Em ơi, em có đi concert không?'] },
    me: { 1: ['Có chứ anh!', 'Em săn được vé rồi nè!!'] },
  },
  {
    you: { 1: ['Em ngồi chỗ nào?'] },
    me: { 1: ['Hàng đầu luôn anh!', 'Xa lắm T_T nhưng em sẽ hét thật to'] },
  },
  {
    you: { 1: ['Anh sẽ tìm em', 'Nhớ giơ lightstick lên nha'] },
    me: { 1: ['Em vẫy cả đêm luôn', 'Anh nhìn em nha >.<'] },
  },
  {
    you: { 1: ['Em muốn nghe bài nào nè?'] },
    me: { 1: ['Bài mới nhất đó anh!', 'Bài đầu tiên của Velvix ^^'] },
  },
  { you: { 1: ['Ok, anh hát bài đó tặng em'] }, me: { 1: ['Thật hả anh?!', 'Em khóc mất T_T'] } },
  {
    you: { 1: ['Đừng khóc, cười lên nè ^^'] },
    me: { 1: ['Dạ em cười nè', 'Khóc vì vui thôi mà!'] },
  },
  {
    you: { 1: ['Ngủ sớm để mai đi concert nha'] },
    me: { 1: ['Em hồi hộp quá ngủ không được', 'Dạ em ngủ liền đây'] },
  },
  {
    you: { 1: ['Anh cũng vậy đó hihi', 'Hẹn gặp em ở đó nha'] },
    me: { 1: ['Hẹn gặp anh!!', 'Em hóng lắm luôn <3'] },
  },

  {
    you: { 1: ['Về tới nhà an toàn chưa em?'] },
    me: { 1: ['Dạ em mới về tới nè!', 'Sắp tới rồi anh ^^'] },
  },
  {
    you: {
      1: [
        'Concert hôm nay vui ghê',
        'Anh thấy lightstick sáng rực luôn',
        'Đẹp lắm đó',
        'Cảm ơn KAYRO nhiều',
      ],
    },
    me: { 1: ['Đêm tuyệt nhất đời em!', 'Anh có thấy lightstick của em không?'] },
  },
  {
    you: { 1: ['Hình như anh thấy em rồi đó :3'] },
    me: { 1: ['Thật hả anh?!', 'Không thể nào >.<'] },
  },
  {
    you: { 1: ['Em vẫy mạnh dữ lắm haha'] },
    me: { 1: ['Đúng là em rồi!!', 'Tại em phấn khích quá hihi'] },
  },
  {
    you: { 1: ['Giờ anh mất giọng luôn rồi T_T'] },
    me: { 1: ['Anh uống nước ấm đi!', 'Anh giữ giọng nha anh'] },
  },
  {
    you: { 1: ['Ok, anh không nói nữa', 'Chỉ nhắn tin thôi ^^'] },
    me: { 1: ['Ngoan lắm', 'Vậy anh nhắn cho em nhiều nha'] },
  },
  {
    you: { 1: ['Cảm ơn em tối nay đã tới nha'] },
    me: { 1: ['Cảm ơn anh đã hát cho tụi em nghe', 'Velvix và KAYRO mãi bên nhau!'] },
  },
  { you: { 1: ['Mãi bên nhau <3'] }, me: { 1: ['Mãi mãi luôn', '<3 <3 <3'] } },
  {
    you: { 1: ['Khuya rồi, em đi ngủ đi nha'] },
    me: { 1: ['Dạ anh ngủ ngon', 'Anh cũng ngủ sớm nha ^^'] },
  },
  {
    you: { 1: ['Ngủ ngon nha KAYRO', 'Mơ thấy anh nha hihi'] },
    me: { 1: ['Dạ em sẽ mơ thấy anh <3', 'Ngủ ngon anh ơi'] },
  },
];
