// El lienzo 3D frente a cada nivel del gobernador: resolución y bloom cuadro a cuadro.

import { beforeEach, describe, expect, it, vi } from "vitest";
import { AJUSTES_ENERGIA, type NivelEnergia } from "../nube/energia/energia";
import { crearLienzo3D, ParticulasBrillo } from "./kit3d";
import { perfilCalidad } from "./perfil";

const gobernador = vi.hoisted(() => ({
  nivel: "pleno" as string,
  dprAparato: 3,
  oyentes: [] as ((nivel: string) => void)[],
}));

// El gobernador de mentira en su origen: el kit 3D común y los juegos lo leen de ahí.
vi.mock("../nube/energia/energia", async (original) => {
  const { AJUSTES_ENERGIA: ajustes } = await import("../nube/energia/niveles");
  const a = () => ajustes[gobernador.nivel as keyof typeof ajustes];
  const topeDpr3D = (max = 2) => Math.min(gobernador.dprAparato, max, a().dpr3D);
  const alCambiarEnergia = (f: (n: string) => void) => {
    gobernador.oyentes.push(f);
    return () => {
      gobernador.oyentes = gobernador.oyentes.filter((x) => x !== f);
    };
  };
  return {
    ...(await original<typeof import("../nube/energia/energia")>()),
    topeDpr3D,
    brilloPermitido: () => a().brillo,
    limitadorCuadros3D: () => () => true,
    alCambiarEnergia,
    nitidez3D: { razon: topeDpr3D, alCambiar: alCambiarEnergia },
  };
});

// Un renderizador sin GPU: anota la razón de píxeles y cuántas veces dibuja por cuadro.
const dibujos = vi.hoisted(() => ({ render: 0, razones: [] as number[] }));
vi.mock("three", async (original) => {
  const three = await original<typeof import("three")>();
  class RenderizadorFalso {
    razon = 1;
    ancho = 2;
    alto = 2;
    autoClear = true;
    toneMapping = 0;
    toneMappingExposure = 1;
    outputColorSpace = "";
    domElement = {};
    setPixelRatio(r: number) {
      this.razon = r;
      dibujos.razones.push(r);
    }
    getPixelRatio() {
      return this.razon;
    }
    setSize(w: number, h: number) {
      this.ancho = w;
      this.alto = h;
    }
    getSize(v: InstanceType<typeof three.Vector2>) {
      return v.set(this.ancho, this.alto);
    }
    getDrawingBufferSize(v: InstanceType<typeof three.Vector2>) {
      return v.set(this.ancho * this.razon, this.alto * this.razon);
    }
    render() {
      dibujos.render++;
    }
    getClearColor(c: InstanceType<typeof three.Color>) {
      return c;
    }
    getClearAlpha() {
      return 1;
    }
    getRenderTarget() {
      return null;
    }
    getContext() {
      return {};
    }
    setClearColor() {}
    setClearAlpha() {}
    setRenderTarget() {}
    clear() {}
    dispose() {}
    info = { memory: { geometries: 0, textures: 0 } };
    forceContextLoss() {}
  }
  return { ...three, WebGLRenderer: RenderizadorFalso };
});

const perfilAlto = perfilCalidad({ nav: null, reducirMovimiento: false, busqueda: "?calidad=alta" });
const perfilMedio = perfilCalidad({ nav: null, reducirMovimiento: false, busqueda: "?calidad=media" });

function dibujosDeUnCuadro(dibujar: () => void): number {
  dibujos.render = 0;
  dibujar();
  return dibujos.render;
}

describe("el lienzo 3D bajo el gobernador", () => {
  beforeEach(() => {
    gobernador.nivel = "pleno";
    gobernador.oyentes = [];
    dibujos.razones = [];
  });

  it.each([
    ["pleno", "alta", 1.5, true],
    ["cuidado", "alta", 1.25, false],
    ["ahorro", "alta", 1, false],
    ["minimo", "alta", 0.85, false],
    ["pleno", "media", 1.25, false],
    ["minimo", "media", 0.85, false],
  ] as const)(
    "gobernador %s, calidad %s: razón %s, bloom %s",
    (nivel: NivelEnergia, calidad, razon, bloom) => {
      gobernador.nivel = nivel;
      const l = crearLienzo3D({} as HTMLCanvasElement, calidad === "alta" ? perfilAlto : perfilMedio);
      l.encuadrar(400, 800);
      expect(l.renderer.getPixelRatio()).toBe(razon);
      // Con bloom la cadena dibuja varias pasadas; sin él, una sola.
      expect(dibujosDeUnCuadro(l.dibujar) > 1).toBe(bloom);
      expect(AJUSTES_ENERGIA[nivel].brillo && calidad === "alta").toBe(bloom);
      l.liberar();
    },
  );

  it("si el gobernador baja de nivel en plena partida, baja la resolución y apaga el bloom sin rearmar nada", () => {
    const l = crearLienzo3D({} as HTMLCanvasElement, perfilAlto);
    l.encuadrar(400, 800);
    expect(dibujosDeUnCuadro(l.dibujar)).toBeGreaterThan(1);
    gobernador.nivel = "ahorro";
    for (const f of gobernador.oyentes) f("ahorro");
    expect(l.renderer.getPixelRatio()).toBe(1);
    expect(dibujosDeUnCuadro(l.dibujar)).toBe(1);
    gobernador.nivel = "pleno";
    expect(dibujosDeUnCuadro(l.dibujar)).toBeGreaterThan(1);
    l.liberar();
    expect(gobernador.oyentes).toHaveLength(0);
  });

  it("la bolsa de brillos: un lugar reservado sin escribir no dibuja y al llenarse se comparte el último", () => {
    const b = new ParticulasBrillo(3);
    const slots = [b.reservar(), b.reservar(), b.reservar(), b.reservar()];
    expect(slots).toEqual([0, 1, 2, 2]);
    expect(b.usadas).toBe(3);
    expect(b.intensidad(0)).toBe(0);
    b.poner(1, { x: 0, y: 0, z: 0, tam: 1, inten: 0.7, r: 1, g: 1, b: 1 });
    b.poner(9, { x: 0, y: 0, z: 0, tam: 1, inten: 5, r: 1, g: 1, b: 1 });
    expect(b.intensidad(1)).toBeCloseTo(0.7);
    b.apagar(1);
    expect(b.intensidad(1)).toBe(0);
  });
});
