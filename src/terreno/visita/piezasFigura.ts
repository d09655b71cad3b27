// El taller de las figuras: las texturas dibujadas en un lienzo y un juego de piezas que anota cada
// geometría, material y textura que crea, para que la figura los suelte todos al destruirse.

import {
  type BufferGeometry,
  CanvasTexture,
  CapsuleGeometry,
  Group,
  type Material,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  type MeshStandardMaterialParameters,
  type Object3D,
  SRGBColorSpace,
  type Texture,
} from "three";

function lienzo(ancho: number, alto: number): CanvasRenderingContext2D | null {
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = ancho;
  c.height = alto;
  return c.getContext("2d");
}

function comoTextura(ctx: CanvasRenderingContext2D | null): Texture | null {
  if (!ctx) return null;
  const t = new CanvasTexture(ctx.canvas);
  t.colorSpace = SRGBColorSpace;
  return t;
}

/** La marca del pecho y del casco. */
export function texturaMarca(): Texture | null {
  const ctx = lienzo(128, 96);
  if (!ctx) return null;
  let px = 66;
  ctx.font = `900 ${px}px Arial, system-ui, sans-serif`;
  // si la letra de respaldo es más ancha, se achica hasta caber
  while (px > 20 && ctx.measureText("Trunel").width > 124) {
    px -= 4;
    ctx.font = `900 ${px}px Arial, system-ui, sans-serif`;
  }
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "#1aa5d8";
  ctx.fillText("Trunel", 64, 52);
  return comoTextura(ctx);
}

/** El chaleco reflectante: dos bandas que dan la vuelta al cuerpo. */
export function texturaChaleco(): Texture | null {
  const ctx = lienzo(256, 128);
  if (!ctx) return null;
  ctx.fillStyle = "#c9ef3a";
  ctx.fillRect(0, 0, 256, 128);
  ctx.fillStyle = "#e3e8ec";
  ctx.fillRect(0, 62, 256, 11);
  ctx.fillRect(0, 88, 256, 11);
  return comoTextura(ctx);
}

/** La sombra en el suelo bajo la figura. */
export function texturaSombra(): Texture | null {
  const ctx = lienzo(64, 64);
  if (!ctx) return null;
  const g = ctx.createRadialGradient(32, 32, 2, 32, 32, 31);
  g.addColorStop(0, "rgba(0,0,0,0.55)");
  g.addColorStop(1, "rgba(0,0,0,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 64, 64);
  return comoTextura(ctx);
}

export type KitFigura = ReturnType<typeof kitFigura>;

export function kitFigura() {
  const geometrias: BufferGeometry[] = [];
  const materiales: Material[] = [];
  const texturas: Texture[] = [];
  const tex = (t: Texture | null) => {
    if (t) texturas.push(t);
    return t;
  };
  const mat = (color: string, extra: MeshStandardMaterialParameters = {}) => {
    const m = new MeshStandardMaterial({ color, roughness: 0.62, metalness: 0, ...extra });
    materiales.push(m);
    return m;
  };
  const plano = (color: string) => {
    const m = new MeshBasicMaterial({ color });
    materiales.push(m);
    return m;
  };
  const pieza = (
    g: BufferGeometry,
    m: Material,
    x: number,
    y: number,
    z: number,
    padre: Object3D,
    nombre = "",
    sombra = true,
  ) => {
    geometrias.push(g);
    const malla = new Mesh(g, m);
    malla.position.set(x, y, z);
    malla.castShadow = sombra;
    malla.receiveShadow = true;
    malla.name = nombre;
    padre.add(malla);
    return malla;
  };
  const capsula = (r: number, l: number) => new CapsuleGeometry(r, l, 6, 14);
  const junta = (x: number, y: number, z: number, padre: Object3D) => {
    const j = new Group();
    j.position.set(x, y, z);
    padre.add(j);
    return j;
  };
  return { geometrias, materiales, texturas, tex, mat, plano, pieza, capsula, junta };
}
