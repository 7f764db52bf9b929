export type DescriptionBlock =
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'gap' }
  | { readonly kind: 'heading'; readonly text: string };

export type DisciplineNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

const p = (text: string): DescriptionBlock => ({ kind: 'paragraph', text });
const heading = (text: string): DescriptionBlock => ({ kind: 'heading', text });
const GAP: DescriptionBlock = { kind: 'gap' };

export const DISCIPLINE_DESCRIPTIONS: Readonly<
  Record<DisciplineNumber, readonly DescriptionBlock[]>
> = {
  1: [
    p(
      'The individual is both the oldest and the longest competition in biathlon. ' +
        'Men race over 20 km and women over 15 km, and the distance is divided into five loops.',
    ),
    p(
      'Every athlete races alone against the clock. ' +
        'Starts are given one at a time, normally with 30 seconds between two athletes, although the jury may choose a longer or shorter interval when conditions require it.',
    ),
    p(
      'Between the loops come four shooting stages of five shots each, in the order prone, standing, prone, standing, for 20 targets in all. ' +
        'The range is split into lanes for prone and lanes for standing shooting, and athletes may pick any free lane of the right kind.',
    ),
    p(
      'No penalty loop is skied in this format. ' +
        'Instead, one minute is added to the final time for every target that stays black, so a single miss weighs far more here than in any other race. ' +
        'Calm, accurate shooting usually decides the podium.',
    ),
    p(
      'The athlete with the lowest total time, skiing time plus penalty minutes, is the winner. ' +
        'A shorter variant, the short individual over 15 km for men and 12.5 km for women with 45 seconds added per miss, has been raced on the IBU Cup since the 2018/19 season.',
    ),
  ],
  2: [
    p(
      'The sprint is the shortest individual race on the programme: 10 km for men and 7.5 km for women, skied as three loops. ' +
        'Like the individual it is a time trial, with athletes usually starting 30 seconds apart.',
    ),
    p(
      'Athletes visit the range twice, shooting prone after the first loop and standing after the second. ' +
        'Each stage has five shots at five targets, with no spare rounds.',
    ),
    p(
      'For every miss the athlete has to ski a 150 m penalty loop straight after leaving the range, which costs a top athlete some 20 to 30 seconds. ' +
        'A strong skier can make up for one miss, but rarely for several.',
    ),
    p(
      'The fastest total time wins, so in principle any start number can take the victory. ' +
        'The sprint also serves as the qualifier for the pursuit: the best 60 athletes earn a start there, and their time gaps are carried over.',
    ),
  ],
  3: [
    p(
      'In the pursuit the result of an earlier race, usually the sprint and sometimes the individual, becomes the start order. ' +
        'The winner of that race sets off first, and everyone else follows with the time gap they had at its finish.',
    ),
    p(
      'Men ski 12.5 km and women 10 km, spread over five loops. ' +
        'Only the 60 best athletes of the qualifying race take part, which keeps the tracks and the range from becoming crowded.',
    ),
    p(
      'There are four shooting stages in the order prone, prone, standing, standing. ' +
        'Athletes take the lanes in the order in which they reach the range, so the first to arrive shoots on the first lane.',
    ),
    p(
      'Each missed target means one 150 m penalty loop. ' +
        'Athletes who are lapped by the leader have to leave the race.',
    ),
    p(
      'Because the time gaps are built into the start, the race is decided head to head: the first athlete across the finish line wins. ' +
        'This makes the pursuit easy to follow for spectators, and the last standing stage often turns the race around.',
    ),
  ],
  4: [
    p(
      'In the mass start the whole field sets off at the same moment. ' +
        'To keep the range manageable, only 30 athletes take part: at World Cups they qualify through the World Cup standings, and at championships the medal winners of the earlier individual races also earn a place.',
    ),
    p(
      'Men ski 15 km and women 12.5 km over five loops, with four shooting stages in the order prone, prone, standing, standing. ' +
        'At the first stage every athlete shoots on the lane that matches the start number. ' +
        'From the second stage on, the lanes are filled in order of arrival, starting from the right.',
    ),
    p(
      'Every miss costs one 150 m penalty loop, and athletes who are lapped are taken out of the race. ' +
        'The first athlete across the finish line is the winner.',
    ),
    GAP,
    heading('Mass Start 60'),
    p(
      'The Mass Start 60 is a variant that the IBU introduced on the IBU Cup in the 2018/19 season, with 60 athletes starting together. ' +
        'Men ski 15 km and women 12 km, and every athlete still shoots four times.',
    ),
    p(
      'Since the range has only 30 lanes, the first prone stage is shot in two waves. ' +
        'After the first loop the athletes with bibs 1 to 30 shoot while bibs 31 to 60 ski on without shooting, and after the second loop the roles are reversed, although the two groups may also be sent to the range in the opposite order. ' +
        'Once both groups have completed their first prone stage, the race carries on like a pursuit, and the first athlete across the finish line wins.',
    ),
  ],
  5: [
    p(
      'A relay team has four athletes, each skiing one leg: 6 km for women and 7.5 km for men, always over three loops. ' +
        'The first athletes of all teams start together, and every later athlete is sent off by a touch from the arriving teammate in the hand-over zone.',
    ),
    p(
      'Each athlete shoots twice, first prone and then standing. ' +
        'Besides the five rounds in the magazine, three spare rounds are allowed per stage, but they must be loaded by hand one at a time. ' +
        'Only a target still standing after all eight shots costs a 150 m penalty loop.',
    ),
    p(
      'On the first leg the athletes shoot their first stage on the lane that matches their team number; after that, lanes are taken in order of arrival. ' +
        'The team whose last athlete crosses the finish line first wins the race.',
    ),
  ],
  6: [
    p(
      'The mixed relay uses the rules of the ordinary relay, but every team is made up of two women and two men. ' +
        'All four legs have one length: 6 km when the women start the race and 7.5 km when the men start, each over three loops with one prone and one standing stage.',
    ),
    p(
      'As in the relay, athletes have three spare rounds per stage, loaded by hand, and ski a 150 m penalty loop for each target left standing. ' +
        'The IBU Technical Committee decides in advance whether the women or the men start the race, shown as W-M or M-W. ' +
        'The first team across the finish line wins.',
    ),
    GAP,
    p(
      'The format gives a chance to nations that cannot field four strong women and four strong men. ' +
        'The first world title was awarded in 2005, the race has been part of the World Championship programme since 2007, and it has been an Olympic event since Sochi 2014.',
    ),
  ],
  7: [
    p(
      'In the single mixed relay a team has only two members, one woman and one man, who take turns on a short 1.5 km loop. ' +
        'Each of them skis two legs and shoots four times in all.',
    ),
    p(
      'A leg consists of a loop, a prone stage, a second loop and a standing stage. ' +
        'The hand-over comes straight after the shooting, at the exit of the range and penalty loop, instead of after a further loop. ' +
        'After the last standing stage of the race, the final athlete skis one more loop to the finish, so the starter covers 6 km and the partner 7.5 km.',
    ),
    p(
      'As in the other relays, three spare rounds may be loaded by hand at each stage, and every target still standing means a penalty loop of just 75 m. ' +
        'Teams that are lapped are taken out of the race, and the first team across the finish line wins.',
    ),
    GAP,
    p(
      'The IBU Technical Committee decides in advance whether the woman or the man starts. ' +
        'The format made its World Cup debut in Nové Město in 2015 and has been on the World Championship programme since Östersund 2019.',
    ),
  ],
  8: [
    p(
      'The super sprint is a short, fast format in two parts held on the same day: a qualification and a final. ' +
        'Both are raced on a loop of about 1 km, give or take 200 m, and the penalty loop is only 75 m long.',
    ),
    GAP,
    p(
      'The qualification is a time trial with single starts, usually 15 seconds apart, over three loops with one prone and one standing stage. ' +
        'Athletes have one spare round per stage, and the 30 fastest go through to the final.',
    ),
    p(
      'The final is a mass start over five loops with four stages in the order prone, prone, standing, standing, again with one spare round each time. ' +
        'The first athlete across the finish line wins. ' +
        'The format first appeared internationally at the IBU Cup final in Khanty-Mansiysk in March 2018, and its rules are still being refined: for the 2020/21 season the IBU fixed the loop at 1.5 km.',
    ),
  ],
};
