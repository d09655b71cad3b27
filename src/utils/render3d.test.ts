import {
  ACESFilmicToneMapping,
  Color,
  type HemisphereLight,
  MeshPhysicalMaterial,
  PCFSoftShadowMap,
  Scene,
  type WebGLRenderer,
} from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  crearRender,
  FUERZA_CIELO_DE_SALA,
  materialPulido,
  ponerSala,
  prepararRender,
  renderPorSoftware,
  soltarRender,
  type TopeNitidez,
} from "./render3d";
import { AVISO_SIN_3D } from "./sinVista3D";

afterEach(() => vi.restoreAllMocks());

/** Un tope fijo que nunca cambia. */
const topeQuieto = (tope: number): TopeNitidez => ({
  razon: (pedido) => Math.min(pedido, tope),
  alCambiar: () => () => {},
});

/** Un render sin GPU: anota su nitidez y lo que se le pidió al soltarlo. */
function renderFalso(rotoAlSoltar = false) {
  const anotado = { razon: 0, perdido: false, soltado: false };
  const r = {
    setPixelRatio: (x: number) => {
      anotado.razon = x;
    },
    dispose: () => {
      if (rotoAlSoltar) throw new Error("context lost");
      anotado.soltado = true;
    },
    info: { memory: { geometries: 0, textures: 1 } },
    forceContextLoss: () => {
      anotado.perdido = true;
    },
    getContext: () => ({ isContextLost: () => anotado.perdido }),
  };
  return { render: r as unknown as WebGLRenderer, anotado };
}

describe("el render de una vista 3D", () => {
  it("sin WebGL no lanza: devuelve el aviso en castellano y deja la causa en la consola", () => {
    const aviso = vi.spyOn(console, "warn").mockImplementation(() => {});
    const r = crearRender({
      nitidez: topeQuieto(2),
      fabricar: () => {
        throw new Error("Error creating WebGL context.");
      },
    });
    expect(r).toEqual({ ok: false, motivo: "sin-webgl", aviso: AVISO_SIN_3D });
    expect(aviso.mock.calls[0][0]).toMatch(/^\[3d\]/);
  });

  it.each([
    ["el de la vista", 1.25, 2, 1.25],
    ["el del ahorro", 1.25, 0.75, 0.75],
    ["el de omisión", undefined, 3, 2],
  ])(
    "con WebGL la nitidez queda bajo el tope más bajo (%s) y las opciones llegan a three",
    (_, dprMax, tope, razon) => {
      const { render, anotado } = renderFalso();
      const pedidos: unknown[] = [];
      const r = crearRender({
        alpha: true,
        conservar: true,
        dprMax,
        nitidez: topeQuieto(tope),
        fabricar: (p) => {
          pedidos.push(p);
          return render;
        },
      });
      expect(r.ok).toBe(true);
      expect(anotado.razon).toBe(razon);
      expect(pedidos[0]).toMatchObject({ alpha: true, antialias: true, preserveDrawingBuffer: true });
    },
  );

  it.each([
    ["una GPU", false, undefined, true],
    ["una GPU y una vista que no lo pide", false, false, false],
    ["un dibujo por software", true, true, false],
  ])("con %s el antialias es %s", (_, software, pedido, antialias) => {
    const pedidos: { antialias?: boolean }[] = [];
    crearRender({
      antialias: pedido,
      nitidez: topeQuieto(2),
      porSoftware: () => software,
      fabricar: (p) => {
        pedidos.push(p);
        return renderFalso().render;
      },
    });
    expect(pedidos[0].antialias).toBe(antialias);
  });

  it("soltar anota la memoria que quedó y pierde el contexto; un render roto no bota el cierre", () => {
    const { render, anotado } = renderFalso();
    const registro = { alCerrar: null };
    soltarRender(render, registro);
    expect(anotado).toMatchObject({ soltado: true, perdido: true });
    expect(registro.alCerrar).toEqual({ geometrias: 0, texturas: 1, contextoPerdido: true });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(() => soltarRender(renderFalso(true).render)).not.toThrow();
  });
});

describe("la sala de entorno de una vista", () => {
  /** Un render cuyo contexto dice quién dibuja. */
  const renderDe = (dibujante: string) =>
    ({
      getContext: () => ({
        getExtension: () => ({ UNMASKED_RENDERER_WEBGL: 0x9246 }),
        getParameter: (p: number) => (p === 0x9246 ? dibujante : "WebKit WebGL"),
      }),
    }) as unknown as WebGLRenderer;

  it.each([
    ["ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero)), SwiftShader driver)", true],
    ["llvmpipe (LLVM 15.0.6, 256 bits)", true],
    ["ANGLE (Qualcomm, Adreno (TM) 640, OpenGL ES 3.2)", false],
    ["Mali-G57", false],
  ])("%s dibuja por software: %s", (dibujante, software) => {
    expect(renderPorSoftware(renderDe(dibujante))).toBe(software);
  });

  it("por software la reemplaza un cielo que sigue la fuerza del entorno y se quita al soltarla", () => {
    const escena = new Scene();
    escena.environmentIntensity = 0.35;
    const sala = ponerSala(renderDe("SwiftShader Device"), escena);
    expect(sala.clase).toBe("cielo");
    expect(escena.environment).toBeNull();
    const cielo = escena.getObjectByName("cielo-de-sala") as HemisphereLight;
    expect(cielo.intensity).toBeCloseTo(0.35 * FUERZA_CIELO_DE_SALA);
    // el tema o la noche cambian la fuerza del entorno: el cielo la sigue sin que nadie lo toque
    escena.environmentIntensity = 0.004;
    expect(cielo.intensity).toBeCloseTo(0.004 * FUERZA_CIELO_DE_SALA);
    sala.soltar();
    expect(escena.getObjectByName("cielo-de-sala")).toBeUndefined();
  });
});

describe("un material pulido", () => {
  const pedido = {
    color: 0xe8335e,
    roughness: 0.32,
    clearcoat: 0.55,
    sheen: 0.5,
    sheenColor: new Color(0xff9db8),
    emissive: 0x0d2f70,
    emissiveIntensity: 0.55,
    vertexColors: true,
  };

  it("con una GPU es el físico pedido, con su barniz y su brillo de tela", () => {
    const m = materialPulido(pedido, false) as MeshPhysicalMaterial;
    expect(m).toBeInstanceOf(MeshPhysicalMaterial);
    expect(m).toMatchObject({ clearcoat: 0.55, sheen: 0.5, roughness: 0.32 });
  });

  it("por software es uno estándar que conserva lo que comparten y deja las capas del físico", () => {
    const m = materialPulido(pedido, true);
    expect(m).not.toBeInstanceOf(MeshPhysicalMaterial);
    expect(m.type).toBe("MeshStandardMaterial");
    expect(m.color.getHex()).toBe(0xe8335e);
    expect(m.emissive.getHex()).toBe(0x0d2f70);
    expect(m).toMatchObject({ roughness: 0.32, emissiveIntensity: 0.55, vertexColors: true });
    expect("clearcoat" in m || "sheen" in m).toBe(false);
  });
});

describe("preparar el render de una vista", () => {
  it.each([
    ["SwiftShader Device", false],
    ["Mali-G57", true],
  ])("%s: sombras %s, tono fílmico y el lienzo llenando su contenedor", (dibujante, sombras) => {
    const lienzo = { style: {} as Record<string, string> };
    const render = {
      shadowMap: { enabled: false, type: 0 },
      domElement: lienzo,
      getContext: () => ({
        getExtension: () => ({ UNMASKED_RENDERER_WEBGL: 0x9246 }),
        getParameter: () => dibujante,
      }),
    } as unknown as WebGLRenderer;
    expect(prepararRender(render, PCFSoftShadowMap)).toBe(lienzo);
    expect(render.shadowMap).toEqual({ enabled: sombras, type: PCFSoftShadowMap });
    expect(render.toneMapping).toBe(ACESFilmicToneMapping);
    expect(lienzo.style).toMatchObject({ width: "100%", height: "100%", touchAction: "none" });
  });
});
