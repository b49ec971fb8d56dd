import { NAME, type ScriptData } from '../script-step';

// Twelve short chats between a fan (me) and a Velvix member (you), one after another.
export const ENGLISH_SCRIPT: ScriptData = [
  { you: { 1: [['Hi ', NAME, '!! ^^']] }, me: { 1: ['Hi! Is it really you?', 'Omg hello!! >.<'] } },
  {
    you: { 1: ['Haha yes, it is really me', 'Were you waiting for me? :3'] },
    me: { 1: ['Every single day!', 'Maybe a little bit ^^'] },
  },
  { you: { 1: ['You are so sweet'] }, me: { 1: ['Only for you hihi', 'You are sweeter <3'] } },
  { you: { 1: ['Stop it, I am blushing >.<'] }, me: { 1: ['Cute!!', 'Hehe I will not stop'] } },
  {
    you: { 1: ['What are you doing now?'] },
    me: { 1: ['Thinking about you', 'Listening to Velvix songs ^^'] },
  },
  {
    you: { 1: ['Which song is your favourite?', 'Tell me the truth :3'] },
    me: { 1: ['All of them!', 'The one where you sing the bridge'] },
  },
  {
    you: { 1: ['Aww, I practised that part so many times'] },
    me: { 1: ['It shows! You were amazing', 'I could tell ^^'] },
  },
  {
    you: { 1: ['Thank you for always cheering for us'] },
    me: { 1: ['KAYRO will always be here', 'Fighting!'] },
  },
  {
    you: { 1: ['I have to go to practice now', 'Talk later?'] },
    me: { 1: ['Okay, do your best!', "Don't forget to eat T_T"] },
  },
  { you: { 1: ['Bye bye ^^'] }, me: { 1: ['Bye bye <3', 'See you soon!'] } },

  {
    you: { 1: [['Good morning ', NAME]] },
    me: { 1: ['Morning! You are up early', 'Good morning sunshine ^^'] },
  },
  {
    you: { 1: ['We have a photo shoot today'] },
    me: { 1: ['Wow, what is the concept?', 'Show me a picture later!'] },
  },
  {
    you: { 1: ['It is a secret :3', 'But you will like it'] },
    me: { 1: ['Please tell me >.<', 'I already love it'] },
  },
  {
    you: { 1: ['Okay, one hint: it is blue'] },
    me: { 1: ['Blue hair?!', 'I need more hints T_T'] },
  },
  {
    you: { 1: ['Hahaha', 'You will see soon'] },
    me: { 1: ['I cannot wait!', 'You are so mean hihi'] },
  },
  { you: { 1: ['Did you have breakfast?'] }, me: { 1: ['Not yet', 'Yes, bread and milk ^^'] } },
  {
    you: { 1: ['Eat something good, okay?'] },
    me: { 1: ['Okay, I promise', 'Only if you eat too'] },
  },
  { you: { 1: ['Deal ^^'] }, me: { 1: ['Deal!', 'Pinky promise <3'] } },
  {
    you: { 1: ['The manager is calling me', 'I have to run'] },
    me: { 1: ['Go go go!', 'Good luck with the shoot!'] },
  },
  {
    you: { 1: [['Have a nice day ', NAME, ' <3']] },
    me: { 1: ['You too!', 'I will, thank you ^^'] },
  },

  { you: { 1: [[NAME, ', are you there?']] }, me: { 1: ['I am here!', 'Always here for you ^^'] } },
  {
    you: { 1: ['I am bored', 'Talk to me :3'] },
    me: { 1: ['What do you want to talk about?', 'Tell me about your day'] },
  },
  {
    you: { 1: ['Zerin ate my snacks again T_T'] },
    me: { 1: ['Hahaha poor you', 'I will buy you new ones!'] },
  },
  {
    you: { 1: ['Are you laughing at me?', 'Really?', 'Hmph >.<'] },
    me: { 1: ['Sorry sorry ^^', 'Just a little hihi'] },
  },
  { you: { 1: ['Okay, I forgive you'] }, me: { 1: ['Yay!', 'You are the best <3'] } },
  {
    you: { 1: ['But you owe me a snack'] },
    me: { 1: ['Chocolate or chips?', 'Deal, I will bring it to the concert'] },
  },
  { you: { 1: ['Chocolate, obviously'] }, me: { 1: ['Noted!', 'Same as me ^^'] } },
  { you: { 1: ['See, we are a good match :3'] }, me: { 1: ['Hehe >.<', 'I knew it!'] } },
  {
    you: { 1: ['Okay I feel better now', 'Thank you'] },
    me: { 1: ['Anytime!', 'Smile more, okay? ^^'] },
  },
  { you: { 1: ['Bye for now ^^'] }, me: { 1: ['Bye bye!', 'Talk soon <3'] } },

  { you: { 1: [['Hello ', NAME, '~']] }, me: { 1: ['Hello!!', 'Hi hi ^^'] } },
  {
    you: { 1: ['Guess what, I am learning Vietnamese'] },
    me: { 1: ['Really? Say something!', 'No way! Show me'] },
  },
  {
    you: { 1: ['Chào bạn, hôm nay bạn có vui không? ^^'] },
    me: { 1: ['Wow, your Vietnamese is so good!', 'I am very happy now hihi'] },
  },
  {
    you: { 1: ['Really? I practised all week'] },
    me: { 1: ['You sound like a local', 'Now I have to learn your language too'] },
  },
  { you: { 1: ['Haha okay, one word a day'] }, me: { 1: ['Deal!', 'Start today!'] } },
  {
    you: { 1: ["Today's word is... love <3"] },
    me: { 1: ['>.< I like this lesson', 'Best teacher ever'] },
  },
  {
    you: { 1: ['Lesson over, hehe'] },
    me: { 1: ['Already? T_T', 'More lessons tomorrow please'] },
  },
  {
    you: { 1: ['Tomorrow, I promise', 'Now I need to sleep'] },
    me: { 1: ['Good night!', 'Sweet dreams ^^'] },
  },
  { you: { 1: ['Good night ^^'] }, me: { 1: ['Night night <3', 'Sleep well!'] } },

  {
    you: { 1: ['Hey, I miss KAYRO'] },
    me: { 1: ['We miss you more!', 'Then come back soon T_T'] },
  },
  // The empty answers go out as the fallback picture: the fan's selfie.
  { you: { 1: ['Send me a selfie', 'I want to see your smile :3'] }, me: { 1: ['', ''] } },
  { you: { 1: ['So cute!!', 'You made my day ^^'] }, me: { 1: ['Your turn now!', 'Hehe >.<'] } },
  { you: { 1: ['Maybe later :3'] }, me: { 1: ['Not fair!', 'I will wait then'] } },
  { you: { 1: ['Okay okay, after the concert'] }, me: { 1: ['Promise?', 'Yay ^^'] } },
  {
    you: { 1: ['Promise <3', 'Pinky promise'] },
    me: { 1: ['I will remember that', 'Best idol ever'] },
  },
  { you: { 1: ['I have to go get my makeup done'] }, me: { 1: ['Go shine!', 'Fighting!'] } },
  { you: { 1: ['Bye ^^'] }, me: { 1: ['Bye bye <3', 'See you on stage!'] } },

  {
    you: { 1: [[NAME, ' ', NAME, ' ', NAME, ' ']] },
    me: { 1: ['Yes yes yes?', 'Why are you calling me so many times? hihi'] },
  },
  {
    you: { 1: ['We won first place!!'] },
    me: { 1: ['Congratulations!!!', 'I knew you would win ^^'] },
  },
  {
    you: { 1: ['It is all thanks to KAYRO', 'Thank you for voting'] },
    me: { 1: ['We voted all night hihi', 'You deserve it!'] },
  },
  {
    you: { 1: ['I cried a little on stage T_T'] },
    me: { 1: ['I saw! So cute', 'Happy tears are okay'] },
  },
  { you: { 1: ['Do not tease me >.<'] }, me: { 1: ['Just a little ^^', 'Okay, no teasing'] } },
  {
    you: { 1: ['Caelo cried even more, haha'] },
    me: { 1: ['Hahaha really?', 'Aww, protect Caelo!'] },
  },
  { you: { 1: ['We are going out to eat to celebrate'] }, me: { 1: ['Enjoy!', 'Eat a lot!'] } },
  {
    you: { 1: ['I will eat a lot for you too ^^'] },
    me: { 1: ['Hehe thank you', 'Show me the food later'] },
  },
  {
    you: { 1: ['Okay, talk later', 'Love you KAYRO'] },
    me: { 1: ['Love you too <3', 'Congratulations again!'] },
  },

  { you: { 1: ['Are you sleeping?'] }, me: { 1: ['Not yet, why?', 'Zzz... just kidding ^^'] } },
  {
    you: { 1: ['I cannot sleep', 'Too much coffee T_T'] },
    me: { 1: ['Oh no!', 'No more coffee for you'] },
  },
  {
    you: { 1: ['Can you tell me a story?'] },
    me: { 1: ['Once upon a time there was a cute idol...', 'A story about a sleepy bear?'] },
  },
  {
    you: { 1: ['Hehe, go on :3'] },
    me: { 1: ['And he finally fell asleep. The end!', 'The bear ate too much honey and...'] },
  },
  { you: { 1: ['That is too short!'] }, me: { 1: ['Close your eyes then', 'Count sheep ^^'] } },
  { you: { 1: ['One sheep, two sheep...'] }, me: { 1: ['Three sheep...', 'Shhh, keep counting'] } },
  // Asked twice on purpose: he is dozing off.
  { you: { 1: ['Are you still there?'] }, me: { 1: ['Still here', 'Yes, I am here ^^'] } },
  { you: { 1: ['Are you still there?'] }, me: { 1: ['Still here', 'Yes, I am here ^^'] } },
  {
    you: { 1: ['Sorry, I almost fell asleep', 'Haha'] },
    me: { 1: ['That means it worked!', 'Go to sleep now'] },
  },
  { you: { 1: ['Thank you, good night ^^'] }, me: { 1: ['Good night <3', 'Sweet dreams'] } },

  {
    you: { 1: [['Hi ', NAME, ', I heard today is a special day']] },
    me: { 1: ['How did you know?!', 'Is it? >.<'] },
  },
  {
    you: { 1: ['Happy birthday!!', 'Make a wish ^^'] },
    me: { 1: ['My wish already came true', 'I wish to meet you!'] },
  },
  {
    you: { 1: ['That is so sweet', 'See you at the fan meeting'] },
    me: { 1: ['I will bring a banner!', 'I cannot wait ^^'] },
  },
  {
    you: { 1: ['What will you write on it?'] },
    me: { 1: [['It will say: ', NAME, ' loves Velvix'], 'That is a secret :3'] },
  },
  { you: { 1: ['I will look for it ^^'] }, me: { 1: ['Promise?', 'I will hold it up so high!'] } },
  {
    you: { 1: ['Promise. Now go and celebrate!'] },
    me: { 1: ['Thank you!', 'Best birthday ever <3'] },
  },
  {
    you: { 1: ['Eat a big cake', 'And a second one for me, hehe'] },
    me: { 1: ['Okay haha', 'I will save you a piece'] },
  },
  { you: { 1: ['Happy birthday again <3'] }, me: { 1: ['Thank you <3', 'Love you Velvix!'] } },

  { you: { 1: ['It is raining here'] }, me: { 1: ['Here too!', 'Do you have an umbrella?'] } },
  {
    you: { 1: ['I forgot my umbrella T_T'] },
    me: { 1: ['Oh no, you will catch a cold', 'Borrow one from Rivel!'] },
  },
  {
    you: { 1: ['Rivel only has one', 'And he does not share'] },
    me: { 1: ['Hahaha', 'Run fast then!'] },
  },
  {
    you: { 1: ['I am wet like a cat now >.<'] },
    me: { 1: ['Poor kitty :3', 'Take a hot shower!'] },
  },
  { you: { 1: ['Meow'] }, me: { 1: ['Hahaha so cute', 'Good kitty ^^'] } },
  {
    you: { 1: ['Okay, I am home now', 'Warm and dry'] },
    me: { 1: ['Good!', 'Drink some hot tea'] },
  },
  { you: { 1: ['Yes, mom ^^'] }, me: { 1: ['Hehe good boy', 'I am not your mom >.<'] } },
  { you: { 1: ['Thank you for worrying about me'] }, me: { 1: ['Always', 'Stay healthy, okay?'] } },

  { you: { 1: ['Yo KAYRO!'] }, me: { 1: ['Yo!', 'Hi hi, what is up?'] } },
  {
    you: { 1: ['I just finished dance practice', 'My legs are jelly', 'Help'] },
    me: { 1: ['Stretch a lot!', 'Poor you T_T'] },
  },
  {
    you: { 1: ['Lysan made us repeat the chorus fifty times'] },
    me: { 1: ['Fifty?!', 'That is why you are so good'] },
  },
  {
    you: { 1: ['You always know what to say ^^'] },
    me: { 1: ['Because I am your fan', 'It is the truth!'] },
  },
  { you: { 1: ['Can you dance?'] }, me: { 1: ['Only in my room hihi', 'Not at all >.<'] } },
  {
    you: { 1: ['Then I will teach you one day'] },
    me: { 1: ['Really?!', 'I will be a bad student'] },
  },
  {
    you: { 1: ['Bad students get extra lessons :3'] },
    me: { 1: ['Then I will be very bad', 'Hahaha okay teacher'] },
  },
  {
    you: { 1: ['Haha, I need to rest now', 'Talk tomorrow'] },
    me: { 1: ['Rest well!', 'Good job today ^^'] },
  },
  { you: { 1: ['Bye bye'] }, me: { 1: ['Bye <3', 'See you tomorrow'] } },

  {
    you: { 1: ['Hey! Are you coming to the concert?'] },
    me: { 1: ['Of course!', 'I got a ticket!!'] },
  },
  {
    you: { 1: ['Where are you sitting?'] },
    me: { 1: ['Front row!', 'Far back T_T but I will scream loud'] },
  },
  {
    you: { 1: ['I will look for you', 'Wave your light stick'] },
    me: { 1: ['I will wave it all night', 'Look at me please >.<'] },
  },
  {
    you: { 1: ['What song do you want to hear?'] },
    me: { 1: ['The new one!', 'Your first song ^^'] },
  },
  {
    you: { 1: ['Okay, I will sing it for you'] },
    me: { 1: ['Really?!', 'I am going to cry T_T'] },
  },
  {
    you: { 1: ['Do not cry', 'Smile for me ^^'] },
    me: { 1: ['Okay, I will smile', 'Happy tears only!'] },
  },
  {
    you: { 1: ['Get some sleep before the concert'] },
    me: { 1: ['I cannot, too excited', 'Okay, good night'] },
  },
  { you: { 1: ['Me too, haha', 'See you there'] }, me: { 1: ['See you!!', 'Cannot wait <3'] } },

  { you: { 1: ['Did you get home safely?'] }, me: { 1: ['Yes, just now!', 'Almost home ^^'] } },
  {
    you: { 1: ['The concert was so fun', 'I saw so many light sticks'] },
    me: { 1: ['Best night of my life!', 'Did you see mine?'] },
  },
  { you: { 1: ['I think I saw you :3'] }, me: { 1: ['Really?!', 'No way >.<'] } },
  {
    you: { 1: ['You were waving so hard haha'] },
    me: { 1: ['That was me!!', 'Hehe I was so excited'] },
  },
  {
    you: { 1: ['My voice is gone now T_T'] },
    me: { 1: ['Drink warm water!', 'Rest your voice, okay?'] },
  },
  {
    you: { 1: ['Okay, I will not talk', 'Only text ^^'] },
    me: { 1: ['Good boy', 'Text me a lot then'] },
  },
  {
    you: { 1: ['Thank you for coming tonight'] },
    me: { 1: ['Thank you for singing for us', 'Velvix and KAYRO forever!'] },
  },
  { you: { 1: ['Forever <3'] }, me: { 1: ['Forever and ever', '<3 <3 <3'] } },
  { you: { 1: ['Now go to sleep, it is late'] }, me: { 1: ['Good night!', 'You too ^^'] } },
  // The empty last line arrives as the fallback picture: his good-night gift.
  {
    you: { 1: ['Here is a little gift for you <3', ''] },
    me: { 1: ['Thank you!!', 'So pretty ^^'] },
  },
];
