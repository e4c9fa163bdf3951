import { buildCustomer } from "./customer";
import { buildCustomerProgress } from "./progress";

const customerBody = (data: object, profile: object = {}) => ({
  data: {
    user: { email: "ana@x.com", fullname: "Ana Lima", id: 4 },
    company: { id: 1, name: "Corp", cnpj: "x" },
    profile,
    ...data,
  },
});

describe("customer", () => {
  test.each([
    [1, true],
    [0, 0],
    [false, false],
    [true, true],
    ["1", "1"],
  ])(
    "first_access %p is kept as %p; available_week follows the same rule",
    (sent, kept) => {
      const customer = buildCustomer(
        customerBody({ first_access: sent }, { available_week: sent }),
      );
      expect(customer.first_access).toBe(kept);
      expect(customer.profile.available_week).toBe(kept);
    },
  );

  test("e-mail and name come from the nested user; company keeps its id and name only", () => {
    const customer = buildCustomer(
      customerBody({ id: 9, email: "outer@x.com", migrated: 1, photo: null }),
    );
    expect(customer).toEqual({
      id: 9,
      migrated: 1,
      email: "ana@x.com",
      fullname: "Ana Lima",
      photo: null,
      company: { id: 1, name: "Corp" },
      profile: {},
    });
  });

  test("the profile copies its own fields and none of the others", () => {
    const profile = {
      id: 3,
      todayPointsReached: false,
      risks: [{ id: 162, name: "Fumante" }],
      authorize_image_use: true,
      point: { general: 195 },
    };
    expect(buildCustomer(customerBody({}, profile)).profile).toEqual({
      id: 3,
      todayPointsReached: false,
      risks: [{ id: 162, name: "Fumante" }],
    });
  });
});

describe("customer progress", () => {
  test("every object is rebuilt with its named fields; single values are copied unchanged", () => {
    const progress = buildCustomerProgress({
      data: {
        performance: {
          title: "Ótimo",
          description: "d",
          emoji: "pisca",
          color: "red",
        },
        week_status: { training_left: 5, minutes_left: "49" },
        training_performed: {
          last_7_days: 0,
          last_15_days: 14,
          last_30_days: 14,
          last_90_days: 40,
        },
        current_training: {
          focus: [{ name: "Pernas", id: 20 }],
          progress: 0,
          challenge: null,
        },
        achievements: { trophies: 0, medals: 1 },
        points: {
          general: {
            level: 1,
            nextLevel: 77,
            nextLevelPoints: 251,
            points: 195,
          },
          cardio: { level: 1, points: 100, extra: 1 },
          power: { level: 1, points: 95 },
          flexibility: { level: 1, points: 0 },
        },
        muscle: { arm: 23, leg: 9, abs: 63 },
        goal: { goal_name: "Emagrecer", initial: 73, current: 73, meta: 62 },
        trained_minutes: 101,
        last_trained_day: "2019-07-22 11:58:34",
        unknown_field: 1,
      },
    });
    expect(progress).toMatchObject({
      performance: { title: "Ótimo", description: "d", emoji: "pisca" },
      week_status: { training_left: 5, minutes_left: "49" },
      current_training: {
        focus: [{ name: "Pernas", id: 20 }],
        progress: 0,
        challenge: null,
      },
      points: { cardio: { level: 1, points: 100 } },
      trained_minutes: 101,
      last_trained_day: "2019-07-22 11:58:34",
    });
    expect(progress.performance).not.toHaveProperty("color");
    expect(progress.training_performed).not.toHaveProperty("last_90_days");
    expect(progress.points.cardio).not.toHaveProperty("extra");
    expect(progress).not.toHaveProperty("unknown_field");
    expect(progress).not.toHaveProperty("absences");
  });
});
