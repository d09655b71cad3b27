import { beforeEach, describe, expect, it, vi } from "vitest";

const guardado = vi.hoisted(() => ({ mapa: new Map<string, string>(), roto: false }));

vi.mock("../../plataforma/almacen", () => ({
  leerTexto: (k: string) => (guardado.roto ? null : (guardado.mapa.get(k) ?? null)),
  escribirTexto: (k: string, v: string) => {
    if (guardado.roto) return false;
    guardado.mapa.set(k, v);
    return true;
  },
  borrarClave: (k: string) => guardado.mapa.delete(k),
}));

import {
  aclararColor,
  CLAVE_ULTIMO_HITO_RACHA,
  crearRelojRacha,
  disposicionRacha,
  escalaNumeroRacha,
  geometriaRacha,
  hitoDeDias,
  hitoPorCelebrar,
  marcarHitoCelebrado,
  olvidarImagenesRacha,
  precargarImagenesRacha,
  proximoHito,
  rayoQuebrado,
  sacudidaRacha,
  suavizar,
  TIEMPOS_RACHA,
  tamanoNumeroRacha,
  temaUniverso,
  textoEnlaceTienda,
  textoProximoObjetivo,
  textosOverlayRacha,
} from "./hitosRacha";

beforeEach(() => {
  guardado.mapa.clear();
  guardado.roto = false;
  olvidarImagenesRacha();
});

describe("hitos de racha", () => {
  it("los años completos son hitos y los días sueltos sobre 365 no", () => {
    expect(hitoDeDias(730)).toEqual({
      dias: 730,
      titulo: "¡2 años seguidos!",
      frase: "730 días sin cortar la racha. Ya deberías estar enseñando tú.",
      insignia: "👑",
      nivel: "epico",
    });
    expect(hitoDeDias(400)).toBeNull();
    expect(hitoDeDias(365)?.titulo).toBe("¡Un año completo!");
    expect(hitoDeDias(0)).toBeNull();
  });

  it.each([
    [0, 3, 3],
    [2, 3, 1],
    [3, 7, 4],
    [364, 365, 1],
    [365, 730, 365],
    [800, 1095, 295],
  ])("con %i días el próximo hito es el de %i y faltan %i", (n, dias, faltan) => {
    const p = proximoHito(n);
    expect(p.hito.dias).toBe(dias);
    expect(p.faltan).toBe(faltan);
  });

  it("un hito de años como meta no lleva frase", () => {
    expect(proximoHito(365).hito).toMatchObject({ titulo: "¡2 años seguidos!", frase: "" });
  });

  it("un hito ya celebrado no se celebra de nuevo, y lo guardado solo sube", () => {
    guardado.mapa.set(CLAVE_ULTIMO_HITO_RACHA, "7");
    expect(hitoPorCelebrar(7)).toBeNull();
    expect(hitoPorCelebrar(3)).toBeNull();
    expect(hitoPorCelebrar(14)?.dias).toBe(14);
    marcarHitoCelebrado(3);
    expect(guardado.mapa.get(CLAVE_ULTIMO_HITO_RACHA)).toBe("7");
    marcarHitoCelebrado(14);
    expect(guardado.mapa.get(CLAVE_ULTIMO_HITO_RACHA)).toBe("14");
  });

  it("sin almacenamiento el hito se celebra igual y marcarlo no falla", () => {
    guardado.roto = true;
    expect(hitoPorCelebrar(7)?.dias).toBe(7);
    expect(() => marcarHitoCelebrado(7)).not.toThrow();
  });

  it("un valor guardado ilegible cuenta como ningún hito celebrado", () => {
    guardado.mapa.set(CLAVE_ULTIMO_HITO_RACHA, "basura");
    expect(hitoPorCelebrar(3)?.dias).toBe(3);
  });
});

describe("temas de universo", () => {
  it("hidráulica usa el retrato con su acento y chispas aclaradas", () => {
    expect(temaUniverso("hidraulica")).toEqual({
      tipo: "retrato",
      acento: "#2dd4bf",
      chispas: ["#2dd4bf", "#8ce7dc", "#ffffff"],
    });
  });

  it.each([null, "", "electricidad"])("%j usa el martillo eléctrico", (id) => {
    expect(temaUniverso(id)).toMatchObject({ tipo: "martillo", acento: "#00f2ff" });
  });

  it.each(["marte", "__proto__", "toString"])("un universo desconocido (%s) usa el retrato cian", (id) => {
    expect(temaUniverso(id)).toMatchObject({ tipo: "retrato", acento: "#00f2ff" });
  });

  it.each([
    ["#000000", 0.5, "#808080"],
    ["#2dd4bf", 0, "#2dd4bf"],
    ["#2DD4BF", 1, "#ffffff"],
  ])("aclararColor(%s, %d) da %s", (color, f, esperado) => {
    expect(aclararColor(color, f)).toBe(esperado);
  });

  it("una imagen que falla se vuelve a pedir y una que cargó no", async () => {
    const cargar = vi.fn(async (src: string) => src.endsWith("golpe.webp"));
    precargarImagenesRacha(cargar);
    precargarImagenesRacha(cargar);
    expect(cargar).toHaveBeenCalledTimes(2);
    await Promise.resolve();
    await Promise.resolve();
    precargarImagenesRacha(cargar);
    expect(cargar.mock.calls.map(([s]) => s)).toEqual([
      "/images/racha/martillo-alto.webp",
      "/images/racha/martillo-golpe.webp",
      "/images/racha/martillo-alto.webp",
    ]);
  });

  it("el retrato precarga solo la cara de Zumbarita", () => {
    guardado.mapa.set("cursoleta_universo", "neumatica");
    const cargar = vi.fn(async () => true);
    precargarImagenesRacha(cargar);
    expect(cargar.mock.calls).toEqual([["/images/guias/zumbarita.webp"]]);
  });
});

describe("curvas de la animación", () => {
  it("suavizar va de 0 a 1 sin salirse", () => {
    expect([suavizar(0, 1, -1), suavizar(0, 1, 0.5), suavizar(0, 1, 2)]).toEqual([0, 0.5, 1]);
  });

  it("el número rebota al llegar el rayo y se asienta en 1", () => {
    expect(escalaNumeroRacha(0.5)).toBe(0.8);
    expect(escalaNumeroRacha(TIEMPOS_RACHA.numero)).toBeCloseTo(0.38);
    expect(escalaNumeroRacha(TIEMPOS_RACHA.numero + 2)).toBeCloseTo(1, 4);
  });

  it("la sacudida solo existe tras el golpe y pesa más en lo épico", () => {
    expect(sacudidaRacha(0.3, "epico")).toBe(0);
    expect(sacudidaRacha(TIEMPOS_RACHA.golpe, "epico")).toBeCloseTo(5.5 * 1.35);
    expect(sacudidaRacha(TIEMPOS_RACHA.golpe, "chico")).toBeCloseTo(5.5 * 0.9);
  });

  it.each([
    [1, 300, 200, 96],
    [3, 150, 200, 75],
    [2, 300, 100, 62],
    [0, 100, 200, 96],
  ])("%i dígitos en %ix%i px se escriben a %i px", (d, w, h, px) => {
    expect(tamanoNumeroRacha(d, w, h)).toBe(px);
  });

  it("el rayo quebrado tiene 11 puntos y empieza y termina donde debe", () => {
    const puntos = rayoQuebrado({ x: 0, y: 0 }, { x: 100, y: 0 }, 0.2, () => 1);
    expect(puntos).toHaveLength(11);
    expect(puntos[0]).toEqual({ x: 0, y: 0 });
    expect(puntos[10]).toEqual({ x: 100, y: 0 });
    // El centro se corre lo máximo: 0.2 × 100 × (0.35 + 1).
    expect(puntos[5].x).toBeCloseTo(50);
    expect(Math.abs(puntos[5].y)).toBeCloseTo(27);
  });

  it("un rayo de largo cero no produce números inválidos", () => {
    const puntos = rayoQuebrado({ x: 5, y: 5 }, { x: 5, y: 5 }, 0.3);
    expect(puntos.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
  });
});

function correr(reloj: ReturnType<typeof crearRelojRacha>, segundos: number) {
  const eventos: string[] = [];
  for (let s = 0; s < segundos; s += 1 / 60) eventos.push(...reloj.avanzar(1 / 60));
  return eventos;
}

describe("el reloj de la celebración", () => {
  it("la que se cierra sola da la retro al golpe, abre el texto y termina a los 2,97 s", () => {
    const reloj = crearRelojRacha(4, false);
    const eventos = correr(reloj, 2.95);
    expect(eventos).toEqual(["retro", "texto", "quieto"]);
    expect(reloj.numero()).toBe(4);
    expect(correr(reloj, 0.05)).toContain("fin");
  });

  it("un cuadro atascado avanza a lo más 0,05 s", () => {
    const reloj = crearRelojRacha(2, false);
    reloj.avanzar(10);
    expect(reloj.t).toBeCloseTo(0.05);
    expect(reloj.numero()).toBe(1);
  });

  it("un toque temprano en la que se cierra sola da la retro, salta al desvanecer y no muestra el texto", () => {
    const reloj = crearRelojRacha(4, false);
    correr(reloj, 0.2);
    expect(reloj.tocar()).toEqual(["retro"]);
    expect(reloj.t).toBe(TIEMPOS_RACHA.fin);
    expect(reloj.tocar()).toEqual([]);
    const eventos = correr(reloj, 0.25);
    expect(eventos).toContain("fin");
    expect(eventos).not.toContain("texto");
    expect(reloj.textoAbierto).toBe(false);
  });

  it("en la que espera, el primer toque abre el texto y el segundo la cierra", () => {
    const reloj = crearRelojRacha(7, true);
    correr(reloj, 0.2);
    expect(reloj.tocar()).toEqual(["retro", "texto", "quieto"]);
    expect(reloj.tocar()).toEqual(["fin"]);
  });

  it("la que espera nunca termina sola", () => {
    const reloj = crearRelojRacha(7, true);
    expect(correr(reloj, 10)).not.toContain("fin");
  });

  it("el estado final muestra el número de hoy aunque el reloj no haya corrido", () => {
    const reloj = crearRelojRacha(9, false);
    expect(reloj.alFinal()).toEqual(["retro", "texto", "quieto"]);
    expect(reloj.numero()).toBe(9);
    expect(reloj.terminar()).toBe(true);
    expect(reloj.terminar()).toBe(false);
  });
});

describe("textos de la racha", () => {
  it.each([
    [1, "¡Racha cumplida!", "Un día más encendido. Faltan 2 para el próximo hito.", false],
    [2, "¡Racha cumplida!", "Un día más encendido. Mañana llegas a tres días seguidos.", false],
    [
      7,
      "¡Una semana encendido!",
      "Siete días sin un solo corte. Eso ya no es entusiasmo: es costumbre con tensión.",
      true,
    ],
    [364, "¡Racha cumplida!", "Un día más encendido. Mañana llegas a un año completo.", false],
  ])("con %i días el título es %s", (n, titulo, frase, espera) => {
    expect(textosOverlayRacha(n)).toMatchObject({ titulo, frase, esperaToque: espera });
  });

  it("el día 7 es épico y un día cualquiera es chico", () => {
    expect(textosOverlayRacha(7).nivel).toBe("epico");
    expect(textosOverlayRacha(5).nivel).toBe("chico");
  });

  it.each([
    [2, "🔌 Tres días seguidos · ¡mañana!"],
    [0, "🔌 Tres días seguidos · faltan 3 días"],
    [8, "⚡ Dos semanas en línea · faltan 6 días"],
  ])("con %i días el próximo objetivo dice %s", (n, texto) => {
    expect(textoProximoObjetivo(n)).toBe(texto);
  });

  it.each([
    [2, 0, "2 ❄ · Tienda"],
    [0, 1, "1 ↺ · Tienda"],
    [1, 3, "1 ❄ · 3 ↺ · Tienda"],
    [0, 0, "Proteger mi racha"],
  ])("con %i congeladores y %i recuperadores el enlace dice %s", (c, r, texto) => {
    expect(textoEnlaceTienda(c, r)).toBe(texto);
  });
});

describe("disposición de la celebración", () => {
  it("en un teléfono de 360×740 la escena mide 207 px y queda 34 px sobre el medio", () => {
    const d = disposicionRacha(360, 740);
    expect(d.anchoCarta).toBeCloseTo(331.2);
    expect(d.altoEscena).toBeCloseTo(207.2);
    expect(d.arribaCarta! + d.altoEscena / 2).toBeCloseTo(370 - 34);
    expect(d.apaisada).toBe(false);
  });

  it("en una pantalla baja y ancha la escena se ensancha y el texto va al lado", () => {
    const d = disposicionRacha(800, 400);
    expect(d).toMatchObject({ apaisada: true, altoEscena: 168, arribaCarta: null });
    expect(d.anchoEscena).toBeCloseTo(268.8);
    expect(d.anchoTextoLado).toBe(300);
  });

  it("el impacto del martillo marca el suelo y el retrato no tiene suelo", () => {
    const m = geometriaRacha(temaUniverso("electricidad"), 300, 200);
    expect(m.suelo).toBeCloseTo(m.impacto.y);
    const r = geometriaRacha(temaUniverso("neumatica"), 300, 200);
    expect(r.suelo).toBeNull();
    expect(r.impacto.x).toBeCloseTo(r.circulo!.x + r.circulo!.r);
  });
});
