import { buildList, type RawObject, record, requireData } from "./shape";

export interface AchievementHistoric {
  description?: string;
  timeAgo?: string;
}

export interface Achievement {
  id?: number;
  /** 1 for a trophy, 2 for a medal. */
  type?: number;
  title?: string;
  image?: string;
  earned?: boolean | number;
  count?: number;
  howToEarn?: string;
  historic: AchievementHistoric[];
}

export interface Achievements {
  trophies: Achievement[];
  medals: Achievement[];
}

function buildAchievement(src: RawObject): Achievement {
  return record<Achievement>({
    id: src.id,
    type: src.type,
    title: src.title,
    image: src.image,
    earned: src.earned,
    count: src.count,
    howToEarn: src.howToEarn,
    historic: buildList(src.historic, "achievement historic", (entry) =>
      record<AchievementHistoric>({
        description: entry.description,
        timeAgo: entry.timeAgo,
      }),
    ),
  });
}

export function buildAchievements(body: unknown): Achievements {
  const data = requireData(body, "achievements");
  return {
    trophies: buildList(data.trophies, "trophies", buildAchievement),
    medals: buildList(data.medals, "medals", buildAchievement),
  };
}
