import { describe, expect, it } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import { heraldosDesbloqueados } from "../curriculo/consultas";
import { CODIGOS_HERALDO, NOMBRES_HERALDO } from "../curriculo/heraldos";
import { DIFICULTAD_HERALDO, luchadorHeraldo } from "../pelea/luchadores/luchadores";
import { reglasPeleaHeraldo } from "../pelea/motor/personalidades";
import { HERALDOS } from "./heraldos";
import { esHeraldo, esUltimoHeraldo, heraldoDeCodigo } from "./revanchaHeraldo";

describe("duelo de heraldo en el camino", () => {
  it("cada código de heraldo tiene su ficha, con el nombre con que el camino titula su duelo", () => {
    expect(Object.keys(HERALDOS)).toEqual([...CODIGOS_HERALDO]);
    for (const codigo of CODIGOS_HERALDO) expect(HERALDOS[codigo].villano.name).toBe(NOMBRES_HERALDO[codigo]);
  });

  it.each(["M09", "hjo", "", "toString", "__proto__", null, undefined])(
    "%j no es heraldo: no hay ficha",
    (codigo) => {
      expect(esHeraldo(codigo)).toBe(false);
      expect(heraldoDeCodigo(codigo)).toBeNull();
    },
  );

  it("en el catálogo, los cuatro duelos siguen a la revancha de M09 en orden, con el subtítulo de heraldo", () => {
    const m09 = catalogoCurso.find((u) => u.worldCode === "M09");
    const nodos = m09?.lessons ?? [];
    const i = nodos.findIndex((n) => n.nodeType === "duelo");
    expect(nodos.slice(i + 1, i + 5).map((n) => n.id)).toEqual(
      CODIGOS_HERALDO.map((c) => `heraldo-${c.toLowerCase()}-revancha`),
    );
    expect(new Set(nodos.slice(i + 1, i + 5).map((n) => n.subtitle)).size).toBe(1);
    expect(nodos[i + 1].subtitle).not.toBe(HERALDOS.HJO.porqueCuesta);
    // completar la revancha de M09 es lo que los despierta
    expect(heraldosDesbloqueados(catalogoCurso, [])).toBe(false);
    expect(heraldosDesbloqueados(catalogoCurso, [nodos[i].id])).toBe(true);
    expect(heraldosDesbloqueados(catalogoCurso, [nodos[i + 1].id])).toBe(false);
  });
});

describe("último heraldo por vencer", () => {
  const otrosTres = ["heraldo-hjo-revancha", "heraldo-hmi-revancha", "heraldo-hca-revancha"];

  it.each<[string, string[], boolean]>([
    ["HMO", otrosTres, true],
    ["HMO", [...otrosTres, "heraldo-hmo-revancha"], true],
    ["HMO", otrosTres.slice(1), false],
    ["HJO", otrosTres, false],
    [
      "M09",
      ["heraldo-hjo-revancha", "heraldo-hmi-revancha", "heraldo-hmo-revancha", "heraldo-hca-revancha"],
      false,
    ],
  ])("%s con %j completados es el último: %s", (codigo, completados, ultimo) => {
    expect(esUltimoHeraldo(codigo, completados)).toBe(ultimo);
  });
});

describe("el heraldo como villano y como luchador", () => {
  it.each(CODIGOS_HERALDO)(
    "%s: ficha de villano de heraldo, sin videos, con sus frases amarradas",
    (codigo) => {
      const h = HERALDOS[codigo];
      expect(h.codigo).toBe(codigo);
      expect(h.villano).toMatchObject({ worldCode: codigo, bossHp: 100, difficulty: "Especialización" });
      expect(h.villano.videoSrc).toBeUndefined();
      expect(h.villano.videoRetratoSrc).toBeUndefined();
      expect(h.villano.themeColor).toBe(h.color);
      expect(h.villano.villainQuote).toBe(h.dialogo.entrada);
      expect(h.villano.defeatQuote).toBe(h.dialogo.pierde);
      expect(h.dialogo.especial).toBe(`¡${h.nombreEspecial}!`);
      expect(luchadorHeraldo(h).archivo).toBe(h.villano.id);
    },
  );

  it("cada heraldo tiene su propia voz", () => {
    const voces = CODIGOS_HERALDO.map((c) => HERALDOS[c].villano.voiceId);
    expect(new Set(voces).size).toBe(4);
  });

  it("las cifras de pelea no dependen del jugador y la dificultad se entrega como copia", () => {
    expect(luchadorHeraldo(HERALDOS.HJO).stats).toMatchObject({ vidaMax: 228, velocidad: 262, fuerza: 1.1 });
    const reglas = reglasPeleaHeraldo(HERALDOS.HCA);
    expect(reglas.heraldo).toEqual({ debilidad: "filtro", estilo2: "espejo" });
    reglas.dificultad.reaccion = 1;
    expect(DIFICULTAD_HERALDO.reaccion).toBe(222);
    expect(reglasPeleaHeraldo(HERALDOS.HCA).dificultad).toEqual({
      reaccion: 222,
      agresion: 0.72,
      bloqueo: 0.44,
    });
  });
});
