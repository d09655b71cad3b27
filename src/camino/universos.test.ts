import { describe, expect, it } from "vitest";
import { TEMAS_UNIVERSO } from "../app/racha/temaUniverso";
import { IDS_UNIVERSO, UNIVERSO_ABIERTO } from "../curriculo/idsUniverso";
import { UNIVERSOS } from "./universos";

describe("la tabla de universos", () => {
  it("trae los seis ids en orden, numerados, y solo el eléctrico abierto con su video", () => {
    expect(UNIVERSOS.map((u) => u.id)).toEqual([...IDS_UNIVERSO]);
    expect(UNIVERSOS.map((u) => u.number)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(UNIVERSOS.filter((u) => u.status === "available").map((u) => u.id)).toEqual([UNIVERSO_ABIERTO]);
    expect(UNIVERSOS.filter((u) => u.videoSrc).map((u) => u.id)).toEqual([UNIVERSO_ABIERTO]);
  });

  it("la celebración de racha usa el mismo acento que la tarjeta de cada universo", () => {
    for (const u of UNIVERSOS) {
      expect(u.accentColor).toMatch(/^#[0-9a-f]{6}$/);
      expect(TEMAS_UNIVERSO[u.id].acento).toBe(u.accentColor);
    }
    expect(Object.keys(TEMAS_UNIVERSO).sort()).toEqual([...IDS_UNIVERSO].sort());
  });
});
