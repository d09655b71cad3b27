// Lo del caso encima de la casa a oscuras: la guirnalda con su pila en M02; el respaldo, el tramo
// vivo, el medidor y el poste en RC. Con los materiales y rótulos que la escena suelta ella misma.

import {
  AdditiveBlending,
  BoxGeometry,
  CanvasTexture,
  CatmullRomCurve3,
  Color,
  CylinderGeometry,
  Group,
  type Material,
  Mesh,
  MeshStandardMaterial,
  type MeshStandardMaterialParameters,
  type Object3D,
  PlaneGeometry,
  PointLight,
  type Scene,
  SphereGeometry,
  Sprite,
  SpriteMaterial,
  SRGBColorSpace,
  type Texture,
  TorusGeometry,
  TubeGeometry,
  Vector3,
} from "three";
import {
  CABLE_GUIRNALDA,
  COLORES_AMPOLLETAS,
  GUIRNALDA_FIN,
  GUIRNALDA_INICIO,
  LINEA_CALLE,
  POS_MEDIDOR,
  POS_PILA,
  POS_RESPALDO,
  posicionAmpolleta,
  TRAMO_RESPALDO,
  type Vec3,
} from "./casoRescate";

const VIDRIO_APAGADO = new Color(0x3a4150);

/** Lo que la escena creó y tiene que soltar ella misma: la casa suelta solo lo suyo. */
export interface Propios {
  materiales: Material[];
  texturas: Texture[];
}

export const propiosNuevos = (): Propios => ({ materiales: [], texturas: [] });

export function materialMate(
  color: number,
  extra: MeshStandardMaterialParameters = {},
  propios?: Propios,
): MeshStandardMaterial {
  const m = new MeshStandardMaterial({ color, roughness: 0.6, ...extra });
  propios?.materiales.push(m);
  return m;
}

export function tuboPor(puntos: readonly Vec3[], radio: number, material: Material, segmentos = 48): Mesh {
  const curva = new CatmullRomCurve3(puntos.map((p) => new Vector3(...p)));
  return new Mesh(new TubeGeometry(curva, segmentos, radio, 8), material);
}

/** Un rótulo pintado en un lienzo: el texto al centro, grueso, a media altura. */
export function texturaRotulo(
  texto: string,
  fondo: string,
  tinta: string,
  ancho = 128,
  alto = 64,
): CanvasTexture | null {
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = ancho;
  c.height = alto;
  const ctx = c.getContext("2d");
  if (!ctx) return null;
  ctx.fillStyle = fondo;
  ctx.fillRect(0, 0, ancho, alto);
  ctx.fillStyle = tinta;
  ctx.font = `800 ${alto / 2}px system-ui, sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(texto, ancho / 2, alto / 2 + 2);
  const t = new CanvasTexture(c);
  t.colorSpace = SRGBColorSpace;
  return t;
}

/** El halo de una ampolleta: blanco al centro, se apaga hacia el borde. */
export function texturaHalo(): CanvasTexture | null {
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = 64;
  c.height = 64;
  const ctx = c.getContext("2d");
  if (!ctx) return null;
  const g = ctx.createRadialGradient(32, 32, 0, 32, 32, 32);
  g.addColorStop(0, "rgba(255,255,255,1)");
  g.addColorStop(0.25, "rgba(255,255,255,0.55)");
  g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 64, 64);
  const t = new CanvasTexture(c);
  t.colorSpace = SRGBColorSpace;
  return t;
}

const conSombra = <T extends Object3D>(o: T, recibe = false): T => {
  o.castShadow = true;
  o.receiveShadow = recibe;
  return o;
};

/** La guirnalda en serie de M02, con sus cables, sus seis ampolletas con halo y la pila de 12 V. */
export function armarGuirnalda(
  escena: Scene,
  propios: Propios = propiosNuevos(),
): { grupo: Group; prender: (n: number) => void } {
  const grupo = new Group();
  const verde = materialMate(0x14532d, { roughness: 0.5 }, propios);
  const negro = materialMate(0x111827, { roughness: 0.5 }, propios);
  grupo.add(
    conSombra(tuboPor(CABLE_GUIRNALDA, 0.005, verde, 96)),
    conSombra(
      tuboPor(
        [GUIRNALDA_FIN, [8.3, 1.16, 0.07], [7.5, 1.17, 0.07], [6.73, 1.16, 0.07], [6.65, 0.86, 0.09]],
        0.004,
        negro,
      ),
    ),
    conSombra(tuboPor([GUIRNALDA_INICIO, [6.69, 1, 0.085], [6.6, 0.86, 0.09]], 0.005, verde)),
  );
  const metal = materialMate(0x9ca3af, { metalness: 0.8, roughness: 0.3 }, propios);
  for (const p of [GUIRNALDA_INICIO, GUIRNALDA_FIN]) {
    const anillo = new Mesh(new TorusGeometry(0.012, 0.003, 8, 16), metal);
    anillo.position.set(p[0], p[1] + 0.008, p[2]);
    grupo.add(conSombra(anillo));
  }
  const halo = texturaHalo();
  if (halo) propios.texturas.push(halo);
  const vidrios: MeshStandardMaterial[] = [];
  const halos: SpriteMaterial[] = [];
  const colores = COLORES_AMPOLLETAS.map((c) => new Color(c));
  for (let i = 0; i < COLORES_AMPOLLETAS.length; i++) {
    const [x, y, z] = posicionAmpolleta(i);
    const socket = new Mesh(new CylinderGeometry(0.011, 0.013, 0.03, 12), verde);
    socket.position.set(x, y + 0.042, z);
    const vidrio = materialMate(
      0x3a4150,
      { roughness: 0.18, metalness: 0.05, emissive: colores[i], emissiveIntensity: 0 },
      propios,
    );
    const bola = new Mesh(new SphereGeometry(0.026, 16, 12), vidrio);
    bola.scale.set(1, 1.35, 1);
    bola.position.set(x, y, z);
    const brillo = new SpriteMaterial({
      map: halo,
      color: colores[i],
      blending: AdditiveBlending,
      transparent: true,
      opacity: 0,
      depthWrite: false,
      toneMapped: false,
    });
    propios.materiales.push(brillo);
    const sprite = new Sprite(brillo);
    sprite.scale.set(0.15, 0.15, 1);
    sprite.position.set(x, y, z + 0.02);
    grupo.add(conSombra(socket), conSombra(bola), sprite);
    vidrios.push(vidrio);
    halos.push(brillo);
  }
  const rotulo = texturaRotulo("12 V", "#18181b", "#facc15");
  if (rotulo) propios.texturas.push(rotulo);
  const caja = materialMate(0x18181b, {}, propios);
  const frente = materialMate(0xffffff, { roughness: 0.5, map: rotulo }, propios);
  // el rótulo va solo en la cara de adelante (+z): el orden de caras de la caja es ±x, ±y, ±z
  const pila = new Mesh(new BoxGeometry(0.13, 0.085, 0.05), [caja, caja, caja, caja, frente, caja]);
  pila.position.set(...POS_PILA);
  grupo.add(conSombra(pila));
  for (const [dx, color] of [
    [-0.035, 0xdc2626],
    [0.035, 0x111827],
  ] as const) {
    const borne = new Mesh(
      new CylinderGeometry(0.008, 0.008, 0.016, 10),
      materialMate(color, { roughness: 0.4 }, propios),
    );
    borne.position.set(POS_PILA[0] + dx, POS_PILA[1] + 0.05, POS_PILA[2]);
    grupo.add(conSombra(borne));
  }
  const tibia = new PointLight(0xffd7a8, 0, 4, 2);
  tibia.position.set(7.55, 0.9, 0.4);
  grupo.add(tibia);
  escena.add(grupo);
  return {
    grupo,
    prender(n) {
      const k = Math.min(1, Math.max(0, n));
      vidrios.forEach((v, i) => {
        v.emissiveIntensity = 1.6 * k;
        v.color.copy(VIDRIO_APAGADO).lerp(colores[i], k);
      });
      for (const h of halos) h.opacity = 0.75 * k;
      tibia.intensity = 0.7 * k;
    },
  };
}

/** El respaldo con batería de RC, el tramo que queda vivo, el medidor y el poste con su transformador. */
export function armarRespaldo(
  escena: Scene,
  propios: Propios = propiosNuevos(),
): { grupo: Group; cortar: (cortado: boolean) => void; latir: (h: number) => void } {
  const grupo = new Group();
  const [x, y, z] = POS_RESPALDO;
  const caja = (a: number, b: number, c: number, mat: Material, en: Vec3) => {
    const m = new Mesh(new BoxGeometry(a, b, c), mat);
    m.position.set(...en);
    return m;
  };
  const plano = (a: number, b: number, mat: Material, en: Vec3, giroY = 0) => {
    const m = new Mesh(new PlaneGeometry(a, b), mat);
    m.position.set(...en);
    m.rotation.y = giroY;
    return m;
  };
  grupo.add(
    conSombra(caja(0.38, 0.48, 0.12, materialMate(0xd4d4d8, { roughness: 0.45 }, propios), [x, y, z])),
  );
  grupo.add(
    plano(0.17, 0.08, materialMate(0x0b1220, { roughness: 0.2, metalness: 0.2 }, propios), [
      x,
      y + 0.1,
      z + 0.061,
    ]),
  );
  const base: Vec3 = [x - 0.12, y - 0.14, z + 0.07];
  grupo.add(caja(0.05, 0.09, 0.05, materialMate(0xf4f4f5, {}, propios), base));
  const matPalanca = materialMate(0x1d4ed8, { roughness: 0.4 }, propios);
  const palanca = caja(0.018, 0.035, 0.02, matPalanca, [base[0], base[1] + 0.02, base[2] + 0.03]);
  grupo.add(palanca);
  const rotulo = texturaRotulo("RESPALDO", "#d4d4d8", "#334155", 256, 64);
  if (rotulo) propios.texturas.push(rotulo);
  grupo.add(
    plano(0.22, 0.055, materialMate(0xffffff, { map: rotulo, roughness: 0.5 }, propios), [
      x + 0.04,
      y - 0.12,
      z + 0.061,
    ]),
  );
  grupo.add(
    conSombra(
      caja(0.5, 0.42, 0.26, materialMate(0x3f3f46, { roughness: 0.55 }, propios), [x, 0.23, z + 0.08]),
      true,
    ),
  );
  grupo.add(
    tuboPor(
      [
        [x + 0.12, y - 0.24, z],
        [x + 0.14, 0.5, z + 0.02],
      ],
      0.01,
      materialMate(0x111827, {}, propios),
      8,
    ),
  );
  const matTramo = materialMate(
    0x52525b,
    { roughness: 0.5, emissive: 0xef4444, emissiveIntensity: 0 },
    propios,
  );
  grupo.add(conSombra(tuboPor(TRAMO_RESPALDO, 0.011, matTramo)));

  const medidor = new Group();
  medidor.position.set(...POS_MEDIDOR);
  medidor.add(
    conSombra(
      caja(0.12, 0.38, 0.27, materialMate(0x9ca3af, { roughness: 0.45, metalness: 0.2 }, propios), [0, 0, 0]),
    ),
  );
  medidor.add(
    plano(
      0.17,
      0.13,
      materialMate(0x0f172a, { roughness: 0.05, metalness: 0.4 }, propios),
      [0.061, 0.06, 0],
      Math.PI / 2,
    ),
  );
  const kwh = texturaRotulo("kWh", "#9ca3af", "#111827", 128, 32);
  if (kwh) propios.texturas.push(kwh);
  medidor.add(
    plano(
      0.18,
      0.045,
      materialMate(0xffffff, { map: kwh, roughness: 0.5 }, propios),
      [0.061, -0.09, 0],
      Math.PI / 2,
    ),
  );
  grupo.add(medidor);

  const poste = new Group();
  poste.position.set(11.6, 0, 3.6);
  const gris = materialMate(0x52525b, { roughness: 0.9 }, propios);
  const palo = new Mesh(new CylinderGeometry(0.08, 0.11, 4.4, 12), gris);
  palo.position.y = 2.2;
  const cruceta = caja(1.1, 0.07, 0.07, gris, [0, 4.15, 0]);
  const tarro = new Mesh(
    new CylinderGeometry(0.2, 0.2, 0.45, 16),
    materialMate(0x6b7280, { roughness: 0.5, metalness: 0.3 }, propios),
  );
  tarro.position.set(0.24, 3.6, 0);
  poste.add(conSombra(palo), conSombra(cruceta), conSombra(tarro));
  grupo.add(poste);
  grupo.add(tuboPor(LINEA_CALLE, 0.008, materialMate(0x1f2937, {}, propios)));
  escena.add(grupo);
  return {
    grupo,
    cortar(cortado) {
      palanca.position.y = base[1] + (cortado ? -0.02 : 0.02);
      matPalanca.color.setHex(cortado ? 0x16a34a : 0x1d4ed8);
    },
    latir(h) {
      matTramo.emissiveIntensity = h;
    },
  };
}
