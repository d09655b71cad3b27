import { describe, expect, it } from "vitest";
import { CLIPS_MENTOR, GUIAS, guiaDe, IDS_GUIA, PERFILES_GUIAS } from "./guias";

describe("los guías y sus fichas", () => {
  it.each(IDS_GUIA.map((id) => [id]))(
    "%s tiene el mismo nombre, especialidad y color en sus dos tablas",
    (id) => {
      expect(GUIAS[id]).toMatchObject({
        id,
        name: PERFILES_GUIAS[id].name,
        specialty: PERFILES_GUIAS[id].specialty,
        accentColor: PERFILES_GUIAS[id].accentColor,
      });
      // el saludo es un párrafo de 190 a 290 caracteres
      expect(GUIAS[id].speechText.length).toBeGreaterThanOrEqual(190);
      expect(GUIAS[id].speechText.length).toBeLessThanOrEqual(290);
      expect(CLIPS_MENTOR[id].reposo).toBe(`/video/mentores/${id}-reposo.webm`);
    },
  );

  it("Zumbarita no tiene retrato de cabeza y su saludo va con ?v=7; un id desconocido es Rufino", () => {
    expect(GUIAS.zumbarita.headImageSrc).toBeUndefined();
    expect(GUIAS.zumbarita.audioSrc).toBe("/audio/saludo-zumbarita.mp3?v=7");
    expect(GUIAS.mia.audioSrc).toBe("/audio/saludo-mia.mp3?v=6");
    expect(guiaDe("nadie").id).toBe("rufino");
    expect(GUIAS.rufino.speechText.endsWith("¡A darle con todo!")).toBe(true);
    expect(GUIAS.zumbarita.speechText.endsWith("¡A darle con todo!")).toBe(true);
  });
});
