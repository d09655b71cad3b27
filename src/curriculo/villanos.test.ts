/*
 * Checks the villain table against the rules its records must keep, and the fallback that answers
 * for codes outside it. The list of codes built here drives both the key comparison and the checks
 * made villain by villain, so one edit to it reaches both. Media paths are compared only as text:
 * a missing image or video does not fail these tests.
 */
import { describe, expect, it } from "vitest";
import { VILLANOS, villanoDeMundo } from "./villanos";

/**
 * padStart turns i = 0 into "M01" and i = 16 into "M17". The terrain codes stop at T06, since T07
 * and T08 take the generic villain.
 */
const CODIGOS = [
  ...Array.from({ length: 17 }, (_, i) => `M${String(i + 1).padStart(2, "0")}`),
  "RB",
  "RC",
  "RD",
  "RE",
  "RF",
  ...Array.from({ length: 6 }, (_, i) => `T0${i + 1}`),
];

describe("la tabla de villanos", () => {
  it("tiene un villano por cada mundo con jefe, y ninguno más", () => {
    expect(Object.keys(VILLANOS).sort()).toEqual([...CODIGOS].sort());
  });

  it("M04 y M05 llevan el número cruzado en su id, y sus medios siguen al id", () => {
    expect(villanoDeMundo("M04")).toMatchObject({ id: "villain-m05", name: "Barón Von Kirchhoff Oscuro" });
    expect(villanoDeMundo("M05")).toMatchObject({ id: "villain-m04", name: "El Kraken de Mallas" });
    expect(VILLANOS.M04.videoRetratoSrc).toBe("/video/retratos/villain-m05.mp4");
    expect(VILLANOS.M04.avatarImageSrc).toBe("/images/villanos/baron-kirchhoff.jpg");
  });

  it("el video de amenaza de M01 no lleva el prefijo de los demás", () => {
    expect(VILLANOS.M01.videoSrc).toBe("/video/dr-cortocircuito.mp4");
    expect(VILLANOS.M02.videoSrc).toBe("/video/villano-ladron-tension.mp4");
  });

  it.each(CODIGOS)("%s tiene todos sus textos dentro de su largo y su retrato", (codigo) => {
    const v = VILLANOS[codigo];
    expect(v.worldCode).toBe(codigo);
    expect(v.id).toMatch(/^villain-[a-z0-9]+$/);
    const largos: [keyof typeof v, number, number][] = [
      ["name", 9, 28],
      ["title", 17, 53],
      ["villainQuote", 58, 132],
      ["tauntSoundText", 34, 87],
      ["defeatQuote", 72, 128],
      ["weakPoint", 68, 169],
    ];
    for (const [campo, min, max] of largos) {
      // Spreading counts code points, so an emoji outside the basic plane counts as one, not as
      // the two units of String.length.
      const largo = [...String(v[campo])].length;
      expect(largo, `${codigo}.${campo} (${largo})`).toBeGreaterThanOrEqual(min);
      expect(largo, `${codigo}.${campo} (${largo})`).toBeLessThanOrEqual(max);
    }
    expect(v.bossHp).toBeGreaterThanOrEqual(100);
    expect(v.bossHp).toBeLessThanOrEqual(700);
    expect(v.themeColor).toMatch(/^#[0-9a-f]{6}$/);
    expect(v.avatarImageSrc).toMatch(/^\/images\/villanos\/[a-z0-9-]+\.jpg$/);
    expect(v.voiceId).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
  });

  it("dos villanos nunca comparten id, y 17 voces alcanzan para los 28", () => {
    const todos = Object.values(VILLANOS);
    expect(new Set(todos.map((v) => v.id)).size).toBe(todos.length);
    // Adding a voice, or dropping the last villain that uses one, means updating this number.
    expect(new Set(todos.map((v) => v.voiceId)).size).toBe(17);
  });

  it("un mundo con villano da siempre el mismo registro, que no se puede cambiar", () => {
    expect(villanoDeMundo("M09")).toBe(villanoDeMundo("M09"));
    expect(Object.isFrozen(VILLANOS.M09)).toBe(true);
  });
});

describe("villano de un mundo sin villano propio", () => {
  // The last two codes name members of Object.prototype: a lookup that accepted inherited keys
  // would return those instead of a villain.
  it.each([
    ["T07", "villain-t07", "Antagonista T07"],
    ["HJO", "villain-hjo", "Antagonista HJO"],
    ["", "villain-", "Antagonista "],
    [undefined, "villain-", "Antagonista "],
    ["toString", "villain-tostring", "Antagonista toString"],
    ["__proto__", "villain-__proto__", "Antagonista __proto__"],
  ])("%j da un antagonista genérico sin retrato", (codigo, id, nombre) => {
    const villano = villanoDeMundo(codigo);
    expect(villano).toMatchObject({ id, name: nombre, worldCode: codigo ?? "", bossHp: 300 });
    expect(villano.avatarImageSrc).toBeUndefined();
  });

  it("cada llamada da un villano nuevo: cambiar uno no ensucia al siguiente", () => {
    const uno = villanoDeMundo("T08");
    // This write works because the fallback is not frozen; on a table villain it would throw.
    uno.name = "otro";
    expect(villanoDeMundo("T08").name).toBe("Antagonista T08");
  });
});
