import { type Mesh, type MeshStandardMaterial, type SphereGeometry, SRGBColorSpace, Vector3 } from "three";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { personajeBase } from "../../registro/personaje";
import {
  crearFigura,
  type FiguraEscena,
  RADIO_MANO,
  RADIO_MANO_GUANTE,
  SUAVIDAD,
  SUAVIDAD_CABEZA,
  texturaMarca,
} from "./figura";
import { type AspectoFigura, FIGURAS_CLIENTE, figuraDeJugador } from "./figuras";
import {
  avanceLuz,
  crearAnimaciones,
  distanciaAjuste,
  encuadrar,
  girarHacia,
  nuevoMargen,
  rumboFinal,
  saltoProteccion,
  tomaFinal,
} from "./motor";

describe("las animaciones con nombre", () => {
  it("una nueva con el mismo nombre da por terminada la anterior sin su último paso", () => {
    const a = crearAnimaciones();
    const pasos: number[] = [];
    let fines = 0;
    a.animar(
      "luz",
      1,
      (x) => pasos.push(x),
      () => (fines += 1),
    );
    a.avanzar(0.5);
    a.animar(
      "luz",
      1,
      () => {},
      () => (fines += 10),
    );
    expect(pasos).toEqual([0.5]);
    expect(fines).toBe(1);
    a.avanzar(1);
    expect(fines).toBe(11);
    expect(a.activas()).toBe(0);
  });

  it("sin duración aplica el final al tiro, y terminarlas suelta a quien espera", () => {
    const a = crearAnimaciones();
    const pasos: number[] = [];
    a.animar("x", 0, (x) => pasos.push(x));
    expect(pasos).toEqual([1]);
    let fin = false;
    a.animar(
      "camara",
      3,
      () => {},
      () => (fin = true),
    );
    a.terminarTodas();
    expect(fin).toBe(true);
  });
});

describe("el encuadre", () => {
  const vista = { tan: Math.tan((42 * Math.PI) / 360), aspecto: 2, abajo: 0, derecha: 0 };

  it("el panel de abajo aleja la cámara, y nunca la acerca más allá de un 30 % libre", () => {
    const libre = distanciaAjuste(1, 1, vista);
    expect(distanciaAjuste(1, 1, { ...vista, abajo: 0.5 })).toBeGreaterThan(libre);
    expect(distanciaAjuste(1, 1, { ...vista, abajo: 0.9 })).toBeCloseTo(
      distanciaAjuste(1, 1, { ...vista, abajo: 0.7 }),
    );
  });

  it("mira al centro de los puntos desde la dirección dada", () => {
    const puntos = [
      { x: -1, y: 0, z: 0 },
      { x: 1, y: 2, z: 0 },
    ];
    const { objetivo, pos } = encuadrar(puntos, { x: 0, y: 0, z: 1 }, vista);
    expect(objetivo.x).toBeCloseTo(0);
    expect(objetivo.y).toBeCloseTo(1);
    expect(pos.x).toBeCloseTo(0);
    expect(pos.z).toBeGreaterThan(0);
    expect(pos.z).toBeCloseTo(distanciaAjuste(2 * 1.15, 2 * 1.15, vista));
  });

  it("al cierre el técnico deja de mirar el tablero y se vuelve hacia la cámara y el cliente", () => {
    const tecnico = { x: -0.52, y: 0, z: 0.42 };
    const cliente = { x: 2.2, y: 0, z: 1.35 };
    const toma = tomaFinal(tecnico, cliente, { x: 0, y: 1.42, z: 0.06 }, true, vista);
    const r = rumboFinal(toma, tecnico, cliente);
    const adelante = { x: Math.sin(r), z: Math.cos(r) };
    const hacia = (p: { x: number; z: number }) =>
      adelante.x * (p.x - tecnico.x) + adelante.z * (p.z - tecnico.z);
    expect(hacia(toma.pos)).toBeGreaterThan(0);
    expect(hacia(cliente)).toBeGreaterThan(0);
    // ya no es el rumbo hacia el tablero, con el que trabajaba
    const alTablero = Math.atan2(0 - tecnico.x, 0.06 - tecnico.z);
    expect(Math.abs(girarHacia(alTablero, r, 1) - alTablero)).toBeGreaterThan(1);
  });

  it("el giro va por el lado corto", () => {
    expect(girarHacia(3, -3, 0.5)).toBeCloseTo(Math.PI);
    expect(girarHacia(0.2, -0.2, 1)).toBeCloseTo(-0.2);
  });

  it("los márgenes se acotan y un cambio chico no reencuadra", () => {
    expect(nuevoMargen({ abajo: 0, derecha: 0 }, 0.95, 0.9)).toEqual({ abajo: 0.7, derecha: 0.6 });
    expect(nuevoMargen({ abajo: 0.4, derecha: 0 }, 0.405, 0.005)).toBeNull();
  });

  it("la luz baja a tirones en tres pasos y sube suave", () => {
    expect([0.1, 0.34, 0.5, 0.9].map((x) => avanceLuz(x, true))).toEqual([1 / 3, 2 / 3, 2 / 3, 1]);
    expect(avanceLuz(0.5, false)).toBeCloseTo(0.75);
  });
});

describe("una protección que salta", () => {
  const arriba = { general: true, ID1: true, C1: true, C2: true, ID2: true, C3: true, C4: true };
  it.each([
    [
      "C3 con tablero: el tablero la muestra abajo y la luz parpadea y vuelve",
      "C3",
      true,
      [
        [0.55, 0.3],
        [1, 0.4],
      ],
    ],
    ["C1 apaga la casa", "C1", true, [[0.12, 0.35]]],
    ["el general apaga la casa", "general", true, [[0.12, 0.35]]],
    ["sin tablero a la vista, cualquier salto deja a oscuras", "C3", false, [[0.12, 0.35]]],
  ] as const)("%s", (_caso, dispositivo, conTablero, luces) => {
    const s = saltoProteccion(arriba, dispositivo, conTablero);
    expect(s.rebota).toBe(false);
    expect(Object.entries(s.protecciones).filter(([, x]) => !x)).toEqual([[dispositivo, false]]);
    expect(s.luces).toEqual(luces);
  });

  it("la segunda vez la misma palanca rebota: el tablero y las luces quedan como estaban", () => {
    const primera = saltoProteccion(arriba, "C3", true);
    const segunda = saltoProteccion(primera.protecciones, "C3", true);
    expect(segunda).toEqual({ rebota: true, protecciones: primera.protecciones, luces: [] });
    // el estado de entrada no se toca
    expect(arriba.C3).toBe(true);
  });
});

describe("las figuras", () => {
  const mallas = (f: ReturnType<typeof crearFigura>, nombre: string) => {
    let n = 0;
    f.grupo.traverse((o) => {
      if (o.name === nombre) n += 1;
    });
    return n;
  };

  it("el técnico de figura dibujada se viste por etapa", () => {
    const p = { ...personajeBase(), figura: "profesora" };
    const nuevo = figuraDeJugador({ ...p, figura: undefined }, 1);
    expect(nuevo.marca).toBe(false);
    const conFigura = (nivel: number) => figuraDeJugador({ ...personajeBase(), figura: "x" }, nivel);
    // sin figura conocida se usa el personaje por capas
    expect(conFigura(1).marca).toBe(false);
  });

  it.each([
    [1, { casco: "#f5f6f8", guantes: null, chaleco: false, insignia: false }],
    [6, { casco: "#f5c32c", guantes: "#9a6a3c", chaleco: true, tester: false }],
    [10, { casco: "#2f74d0", guantes: "#9a6a3c", tester: true, linterna: false }],
    [30, { casco: "#e8b923", guantes: "#e0a526", linterna: true, insignia: true }],
  ])("con figura dibujada, al nivel %i", async (nivel, esperado) => {
    const { figurasPersonaje } = await import("../../registro/personaje");
    const a = figuraDeJugador({ ...personajeBase(), figura: figurasPersonaje[0].id }, nivel);
    expect(a).toMatchObject({ ...esperado, marca: true, ropa: "#22335c" });
  });

  it("los contratistas llegan con casco y chaleco; los vecinos no", () => {
    expect(FIGURAS_CLIENTE.hugo).toMatchObject({ casco: "#f5f6f8", chaleco: true, lentes: true });
    expect(FIGURAS_CLIENTE.jaime).toMatchObject({
      casco: null,
      chaleco: false,
      ojos: "#3a2a20",
      pantalon: "#2b3242",
    });
  });

  const base = FIGURAS_CLIENTE.jaime;
  const equipado: Partial<AspectoFigura> = {
    casco: "#e8b923",
    linterna: true,
    chaleco: true,
    lentes: true,
    cinturon: true,
    guantes: "#e0a526",
    tester: true,
    insignia: true,
  };
  const conteo = (f: FiguraEscena, nombres: string[]) =>
    Object.fromEntries(nombres.map((n) => [n, mallas(f, n)]));
  const CARA_PERSONA = ["pelo", "ceja", "oreja", "nariz", "boca"];
  const CARA_GATO = ["pupila", "hocico", "nariz-gato", "bigote", "oreja-gato", "cola-gato"];
  const EQUIPO = [
    "casco",
    "ala-casco",
    "cresta",
    "marca-casco",
    "linterna",
    "cara-linterna",
    "chaleco",
    "cierre",
    "cinturon",
    "bolsillo",
    "hebilla",
    "lentes",
    "marco-lentes",
    "marca",
    "insignia",
  ];
  const nada = (nombres: string[]) => Object.fromEntries(nombres.map((n) => [n, 0]));

  it.each<[string, Partial<AspectoFigura>, Record<string, number>]>([
    [
      "vecino sin equipo",
      {},
      { ...nada(EQUIPO), ...nada(CARA_GATO), pelo: 1, ceja: 2, oreja: 2, nariz: 1, boca: 1, ojo: 2 },
    ],
    [
      "técnico de etapa 5",
      equipado,
      {
        ...nada(CARA_GATO),
        ...Object.fromEntries(EQUIPO.map((n) => [n, 1])),
        bolsillo: 2,
        ceja: 2,
        boca: 1,
      },
    ],
    [
      "gato con todo el equipo y peinado crespo",
      { ...equipado, gato: true, peinado: "crespo" },
      {
        ...nada(CARA_PERSONA),
        ...Object.fromEntries(EQUIPO.map((n) => [n, 1])),
        bolsillo: 2,
        pupila: 2,
        hocico: 1,
        "nariz-gato": 1,
        bigote: 6,
        "oreja-gato": 2,
        "cola-gato": 1,
        ojo: 2,
      },
    ],
    ["linterna sin casco", { linterna: true }, { linterna: 0, "cara-linterna": 0, casco: 0 }],
    ["solo la marca", { marca: true }, { marca: 1, insignia: 0 }],
  ])("las piezas de %s", (_caso, aspecto, esperado) => {
    const f = crearFigura({ ...base, ...aspecto });
    expect(conteo(f, Object.keys(esperado))).toEqual(esperado);
    // la sombra cuelga de la raíz: no sube ni baja con el cuerpo
    expect(f.grupo.children.filter((o) => o.name === "sombra")).toHaveLength(1);
    f.destruir();
  });

  it.each([
    ["corto", 1],
    ["rapado", 1],
    ["crespo", 10],
    ["cola", 2],
    ["tomate", 2],
    ["trenza", 5],
    ["melena", 2],
    ["corto-m", 2],
    ["barba", 2],
    ["desconocido", 1],
  ])("el peinado %s lleva %i piezas de pelo contando el gorro", (peinado, n) => {
    const f = crearFigura({ ...base, peinado });
    expect(mallas(f, "pelo")).toBe(n);
    f.destruir();
  });

  it("el rapado lleva un gorro más chico y más corto", () => {
    const gorro = (peinado: string) => {
      const f = crearFigura({ ...base, peinado });
      let p: { radius: number; thetaLength: number } | undefined;
      f.grupo.traverse((o) => {
        const g = (o as Mesh).geometry as SphereGeometry | undefined;
        if (!p && o.name === "pelo" && g?.type === "SphereGeometry") p = g.parameters;
      });
      f.destruir();
      return p && [p.radius, p.thetaLength];
    };
    expect(gorro("corto")).toEqual([0.168, 1.3]);
    expect(gorro("rapado")).toEqual([0.163, 1.05]);
  });

  it("los guantes agrandan las manos y les dan su color", () => {
    const manos = (f: FiguraEscena) => {
      const r: [number, string][] = [];
      f.grupo.traverse((o) => {
        if (o.name !== "mano") return;
        const m = o as Mesh<SphereGeometry, MeshStandardMaterial>;
        r.push([m.geometry.parameters.radius, `#${m.material.color.getHexString()}`]);
      });
      return r;
    };
    const conGuantes = crearFigura({ ...base, gato: true, guantes: "#e0a526" });
    const sinGuantes = crearFigura(base);
    expect(manos(conGuantes)).toEqual([
      [RADIO_MANO_GUANTE, "#e0a526"],
      [RADIO_MANO_GUANTE, "#e0a526"],
    ]);
    expect(manos(sinGuantes).map(([r]) => r)).toEqual([RADIO_MANO, RADIO_MANO]);
    conGuantes.destruir();
    sinGuantes.destruir();
  });

  it("el tester sale solo al medir y se guarda en la pose siguiente", () => {
    const f = crearFigura(base);
    expect(f.estado().tester).toBe(false);
    f.pose("mide");
    expect(f.estado().tester).toBe(true);
    f.pose("habla");
    expect(f.estado().tester).toBe(false);
    f.pose("no-existe");
    expect(f.estado().pose).toBe("quieto");
    const conTester = crearFigura({ ...base, tester: true });
    conTester.pose("camina");
    expect(conTester.estado().tester).toBe(true);
    f.destruir();
    conTester.destruir();
  });

  it("el festejo salta solo su primer 1,6 s, contado por pasos y no por el reloj", () => {
    const f = crearFigura(base);
    f.pose("celebra");
    const saltos: number[] = [];
    // el reloj ya va en 100 s: el salto se mide desde que empezó la pose
    for (let i = 0; i < 40; i++) {
      f.tic(0.05, 100 + i * 0.05);
      saltos.push(f.estado().salto);
    }
    expect(Math.max(...saltos.slice(0, 31))).toBeGreaterThan(0.05);
    // repetir la pose en curso no reinicia su reloj
    f.pose("celebra");
    for (let i = 0; i < 10; i++) {
      f.tic(0.05, 102 + i * 0.05);
      saltos.push(f.estado().salto);
    }
    expect(saltos.slice(33)).toEqual(Array(saltos.length - 33).fill(0));
    // otra pose y de vuelta, salta de nuevo
    f.pose("quieto");
    f.pose("celebra");
    f.tic(0.05, 103);
    expect(f.estado().salto).toBeGreaterThan(0);
    f.destruir();
  });

  it("la cabeza se acerca al punto por 0,8 k y no gira ni se inclina de más", () => {
    const f = crearFigura(base);
    f.grupo.updateMatrixWorld();
    const cabeza = new Vector3(0, 1.6, 0);
    // medio radián a la derecha, a la altura de los ojos
    f.mirar(new Vector3(Math.sin(0.5), 0, Math.cos(0.5)).multiplyScalar(3).add(cabeza));
    f.tic(0.1, 0);
    const k = 1 - Math.exp(-SUAVIDAD * 0.1);
    expect(f.estado().giroCabeza).toBeCloseTo(0.5 * SUAVIDAD_CABEZA * k, 2);
    const tras = (punto: Vector3) => {
      f.mirar(punto);
      for (let i = 0; i < 80; i++) f.tic(0.1, i / 10);
      return f.estado();
    };
    expect(tras(new Vector3(-1, 1.6, -5)).giroCabeza).toBeCloseTo(-0.9, 3);
    expect(tras(new Vector3(0, 100, 0.5)).inclinacion).toBeCloseTo(-0.5, 3);
    expect(tras(new Vector3(0, -100, 0.5)).inclinacion).toBeCloseTo(0.45, 3);
    const suelta = tras(null as unknown as Vector3);
    expect([suelta.giroCabeza, suelta.inclinacion].map((x) => Math.abs(x) < 1e-3)).toEqual([true, true]);
    f.destruir();
  });

  describe("con lienzo", () => {
    // Un lienzo de mentira: anota fuentes y textos; el ancho de «Trunel» lo da `ancho` según los px.
    let fuentes: string[];
    let textos: { texto: string; x: number; y: number; color: unknown }[];
    let ancho: (px: number) => number;
    beforeEach(() => {
      fuentes = [];
      textos = [];
      ancho = (px) => 6 * px * 0.3;
      vi.stubGlobal("document", {
        createElement: () => {
          const estado: Record<string | symbol, unknown> = {};
          const canvas = { width: 0, height: 0, getContext: () => ctx };
          const ctx: unknown = new Proxy(estado, {
            get: (o, k) => {
              if (k === "canvas") return canvas;
              if (k === "measureText")
                return (t: string) => ({
                  width: (t.length / 6) * ancho(Number(/(\d+)px/.exec(String(o.font))?.[1])),
                });
              if (k === "fillText")
                return (texto: string, x: number, y: number) =>
                  textos.push({ texto, x, y, color: o.fillStyle });
              if (k === "createRadialGradient") return () => ({ addColorStop: () => {} });
              if (k in o) return o[k];
              return () => {};
            },
            set: (o, k, v) => {
              if (k === "font") fuentes.push(v);
              o[k] = v;
              return true;
            },
          });
          return canvas;
        },
      });
    });
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ["cabe a 66 px", 0.3, "900 66px Arial, system-ui, sans-serif"],
      ["la letra de respaldo es ancha y se achica", 0.5, "900 38px Arial, system-ui, sans-serif"],
    ])("la marca: %s", (_caso, proporcion, fuente) => {
      ancho = (px) => 6 * px * proporcion;
      const t = texturaMarca();
      expect(t?.colorSpace).toBe(SRGBColorSpace);
      expect(fuentes.at(-1)).toBe(fuente);
      expect(textos).toEqual([{ texto: "Trunel", x: 64, y: 52, color: "#1aa5d8" }]);
    });

    it("la figura dibuja sus texturas al armarse y las suelta con todo lo demás", () => {
      const f = crearFigura({ ...base, ...equipado });
      const soltadas = new Set<unknown>();
      const recursos = new Set<{ addEventListener: (t: "dispose", fn: () => void) => void }>();
      f.grupo.traverse((o) => {
        const m = o as Mesh<SphereGeometry, MeshStandardMaterial>;
        if (!m.isMesh) return;
        recursos.add(m.geometry);
        recursos.add(m.material);
        if (m.material.map) recursos.add(m.material.map);
      });
      const mapa = (nombre: string) =>
        (f.grupo.getObjectByName(nombre) as Mesh<SphereGeometry, MeshStandardMaterial>).material.map;
      // marca del pecho, marca del casco, chaleco y sombra, cada una su textura
      const mapas = ["marca", "marca-casco", "chaleco", "sombra"].map(mapa);
      expect(new Set(mapas).size).toBe(4);
      expect(mapas.every((t) => t?.colorSpace === SRGBColorSpace)).toBe(true);
      for (const r of recursos) r.addEventListener("dispose", () => soltadas.add(r));
      f.destruir();
      expect(soltadas.size).toBe(recursos.size);
      expect(f.grupo.parent).toBeNull();
    });
  });
});
