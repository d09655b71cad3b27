// Los cuerpos de las recetas como objetos 3D: cada forma con su número fijo de segmentos, la tira
// en espiral de las celdas enrolladas, la funda impresa de las latas y los materiales de piezas y
// adornos. Llega con la vista despiezada: three no entra en la primera descarga.

import {
  BoxGeometry,
  CanvasTexture,
  CylinderGeometry,
  DoubleSide,
  ExtrudeGeometry,
  Group,
  LatheGeometry,
  type Material,
  Mesh,
  MeshStandardMaterial,
  Object3D,
  RepeatWrapping,
  Shape,
  SRGBColorSpace,
  Texture,
  TorusGeometry,
  Vector2,
} from "three";
import { type FabricaLienzo, lienzoPorDefecto } from "../modelos3d/geometriaEscena";
import type { BandaRotulo, CuerpoPieza, LineaRotulo } from "./formasReceta";

/** Segmentos alrededor (o a lo largo) de cada forma: fijos, no dependen del tamaño. */
export const SEGMENTOS = Object.freeze({
  cilindro: 40,
  disco: 48,
  tubo: 56,
  anilloTubo: 20,
  anilloVuelta: 64,
  cupula: 48,
  copa: 36,
  patas: 16,
  perfil: 64,
  rotulo: 64,
  /** pasos de la espiral por vuelta */
  espiral: 28,
});

/** Puntos del cuarto de círculo de la cúpula, de 0° a 90°. */
const PUNTOS_CUPULA = 15;

type Medidas = Record<string, unknown>;
const num = (m: Medidas, k: string, defecto = 0): number => {
  const v = m[k];
  return typeof v === "number" && Number.isFinite(v) ? v : defecto;
};

function malla(geometria: ConstructorParameters<typeof Mesh>[0], material: Material): Mesh {
  return new Mesh(geometria, material);
}

/** La tira chata en espiral: n = vueltas × 28 pasos, el radio crece `paso` por vuelta (0: un arco). */
export function contornoEspiral(r0: number, paso: number, vueltas: number, grosor: number, fase: number) {
  const n = Math.round(vueltas * SEGMENTOS.espiral);
  const fi0 = fase * 2 * Math.PI;
  const afuera: Vector2[] = [];
  const adentro: Vector2[] = [];
  for (let m = 0; m <= n; m++) {
    const a = fi0 + (2 * Math.PI * m) / SEGMENTOS.espiral;
    const r = r0 + (paso * m) / SEGMENTOS.espiral;
    afuera.push(new Vector2(Math.cos(a) * (r + grosor / 2), Math.sin(a) * (r + grosor / 2)));
    adentro.push(new Vector2(Math.cos(a) * (r - grosor / 2), Math.sin(a) * (r - grosor / 2)));
  }
  return { pasos: n, puntos: [...afuera, ...adentro.reverse()] };
}

/** Un objeto 3D para un cuerpo de receta; una forma desconocida da un objeto vacío. */
export function construirCuerpo(cuerpo: CuerpoPieza, material: Material): Object3D {
  const m = cuerpo as Medidas & { forma: string };
  const x = num(m, "x");
  const y = num(m, "y");
  const z = num(m, "z");
  let objeto: Object3D;
  let soloAltura = false;
  switch (m.forma) {
    case "cilindro":
    case "disco": {
      const r = num(m, "radio");
      const lados = m.forma === "disco" ? SEGMENTOS.disco : SEGMENTOS.cilindro;
      objeto = malla(new CylinderGeometry(r, r, num(m, "alto"), lados), material);
      break;
    }
    case "tubo": {
      const i = num(m, "interior");
      const e = num(m, "exterior");
      const h = num(m, "alto") / 2;
      const rectangulo = [
        new Vector2(i, -h),
        new Vector2(e, -h),
        new Vector2(e, h),
        new Vector2(i, h),
        new Vector2(i, -h),
      ];
      objeto = malla(new LatheGeometry(rectangulo, SEGMENTOS.tubo), material);
      break;
    }
    case "anillo": {
      const g = new TorusGeometry(
        num(m, "radio"),
        num(m, "grosor"),
        SEGMENTOS.anilloTubo,
        SEGMENTOS.anilloVuelta,
      );
      // acostado: su eje queda vertical como el de los demás cuerpos de revolución
      g.rotateX(Math.PI / 2);
      objeto = malla(g, material);
      break;
    }
    case "cupula": {
      const r = num(m, "radio");
      const c = num(m, "cuello") / 2;
      const puntos = [new Vector2(0, -c), new Vector2(r, -c)];
      for (let k = 0; k < PUNTOS_CUPULA; k++) {
        const a = ((Math.PI / 2) * k) / (PUNTOS_CUPULA - 1);
        puntos.push(new Vector2(r * Math.cos(a), c + r * Math.sin(a)));
      }
      objeto = malla(new LatheGeometry(puntos, SEGMENTOS.cupula), material);
      break;
    }
    case "copa":
      objeto = malla(
        new CylinderGeometry(num(m, "arriba"), num(m, "abajo"), num(m, "alto"), SEGMENTOS.copa, 1, true),
        material,
      );
      break;
    case "caja":
      objeto = malla(new BoxGeometry(num(m, "ancho"), num(m, "alto"), num(m, "fondo")), material);
      break;
    case "patas": {
      const n = Math.max(0, Math.round(num(m, "cuantas")));
      const sep = num(m, "separacion");
      const r = num(m, "radio");
      // una sola geometría para todas las patas
      const g = new CylinderGeometry(r, r, num(m, "alto"), SEGMENTOS.patas);
      const fila = new Group();
      for (let k = 0; k < n; k++) {
        const pata = malla(g, material);
        pata.position.x = (k - (n - 1) / 2) * sep;
        fila.add(pata);
      }
      objeto = fila;
      break;
    }
    case "perfil": {
      const lista = Array.isArray(m.puntos) ? (m.puntos as readonly (readonly [number, number])[]) : [];
      const g = new LatheGeometry(
        lista.map(([r, h]) => new Vector2(r, h)),
        SEGMENTOS.perfil,
      );
      g.computeVertexNormals();
      objeto = malla(g, material);
      soloAltura = true;
      break;
    }
    case "espiral": {
      const alto = num(m, "alto");
      const { puntos } = contornoEspiral(
        num(m, "r0"),
        num(m, "paso"),
        num(m, "vueltas"),
        num(m, "grosor"),
        num(m, "fase"),
      );
      const g = new ExtrudeGeometry(new Shape(puntos), {
        depth: alto,
        bevelEnabled: false,
        curveSegments: 1,
      });
      // la extrusión sube por el eje vertical y el segundo eje del contorno pasa a ser −z
      g.rotateX(-Math.PI / 2);
      g.translate(0, -alto / 2, 0);
      objeto = malla(g, material);
      soloAltura = true;
      break;
    }
    case "rotulo": {
      const r = num(m, "radio");
      objeto = malla(new CylinderGeometry(r, r, num(m, "alto"), SEGMENTOS.rotulo, 1, true), material);
      soloAltura = true;
      break;
    }
    default:
      return new Object3D();
  }
  if (soloAltura) objeto.position.set(0, y, 0);
  else objeto.position.set(x, y, z);
  return objeto;
}

export interface ValoresMetal {
  metalness: number;
  roughness: number;
}

/** Metal con entorno que lo refleje, o más mate y claro cuando no hay entorno. */
export function valoresMetal(hayEntorno: boolean): ValoresMetal {
  return hayEntorno ? { metalness: 0.85, roughness: 0.3 } : { metalness: 0.45, roughness: 0.42 };
}

export const COLOR_SIN_TABLA = "#94a3b8";

export function materialPieza(
  color: string,
  opciones: { metalico?: boolean; transparencia?: number; hayEntorno: boolean },
): MeshStandardMaterial {
  const base = opciones.metalico ? valoresMetal(opciones.hayEntorno) : { metalness: 0.1, roughness: 0.65 };
  const transparente = typeof opciones.transparencia === "number";
  return new MeshStandardMaterial({
    color,
    ...base,
    side: DoubleSide,
    transparent: transparente,
    opacity: transparente ? opciones.transparencia : 1,
    // una pieza transparente no tapa a las de adentro en el búfer de profundidad
    depthWrite: !transparente,
  });
}

export function materialAdorno(color: string, metalico: boolean, hayEntorno: boolean): MeshStandardMaterial {
  const base = metalico ? valoresMetal(hayEntorno) : { metalness: 0.1, roughness: 0.6 };
  return new MeshStandardMaterial({ color, ...base, side: DoubleSide });
}

const ANCHO_ROTULO = 1024;
const ALTO_ROTULO = 640;
const ALTURAS_SIMBOLO = [50, 150, 250, 350, 450, 550];
const FUENTE = '"Segoe UI", Arial, sans-serif';

interface MedidasRotulo {
  fondo: string;
  franja?: string;
  centro?: number;
  lineas: readonly LineaRotulo[];
  banda?: BandaRotulo;
}

/** La etiqueta impresa que da una vuelta a la lata: fondo, franja, banda con su signo y las líneas. */
export function dibujarRotulo(ctx: CanvasRenderingContext2D, r: MedidasRotulo): void {
  const columna = (r.centro ?? 0.14) * ANCHO_ROTULO;
  ctx.fillStyle = r.fondo;
  ctx.fillRect(0, 0, ANCHO_ROTULO, ALTO_ROTULO);
  if (r.franja) {
    ctx.globalAlpha = 0.16;
    ctx.fillStyle = r.franja;
    ctx.fillRect(columna - 190, 0, 380, ALTO_ROTULO);
    ctx.globalAlpha = 1;
  }
  ctx.textAlign = "center";
  ctx.textBaseline = "top";
  if (r.banda) {
    const b = r.banda;
    const centro = b.centro * ANCHO_ROTULO;
    const ancho = b.ancho * ANCHO_ROTULO;
    ctx.fillStyle = b.color;
    ctx.fillRect(centro - ancho / 2, 0, ancho, ALTO_ROTULO);
    ctx.fillStyle = b.tinta;
    ctx.font = `800 70px ${FUENTE}`;
    ctx.textBaseline = "middle";
    for (const h of ALTURAS_SIMBOLO) ctx.fillText(b.simbolo, centro, h);
    ctx.textBaseline = "top";
  }
  const bloque = r.lineas.reduce((s, l) => s + l.tam * 1.12, 0);
  let y = (ALTO_ROTULO - bloque) / 2;
  for (const l of r.lineas) {
    ctx.fillStyle = l.color ?? "#f8fafc";
    ctx.font = `${l.negrita ? 800 : 600} ${l.tam}px ${FUENTE}`;
    ctx.fillText(l.texto, columna, y);
    y += l.tam * 1.12;
  }
}

function texturaDeLienzo(
  lienzo: FabricaLienzo,
  ancho: number,
  alto: number,
  pintar: (c: CanvasRenderingContext2D) => void,
) {
  const c = lienzo(ancho, alto);
  const ctx = c?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
  // sin contexto 2D la textura queda en blanco y el cuerpo se dibuja igual
  if (!c || !ctx) return new Texture();
  pintar(ctx);
  const t = new CanvasTexture(c as HTMLCanvasElement);
  t.colorSpace = SRGBColorSpace;
  t.anisotropy = 4;
  return t;
}

export function materialRotulo(
  r: MedidasRotulo,
  lienzo: FabricaLienzo = lienzoPorDefecto,
): MeshStandardMaterial {
  const mapa = texturaDeLienzo(lienzo, ANCHO_ROTULO, ALTO_ROTULO, (ctx) => dibujarRotulo(ctx, r));
  return new MeshStandardMaterial({ map: mapa, metalness: 0.05, roughness: 0.55, side: DoubleSide });
}

/** Vetas de madera: 70 líneas onduladas sobre el tono del tema, repetidas en las dos direcciones. */
export function texturaMadera(
  oscuro: boolean,
  lienzo: FabricaLienzo = lienzoPorDefecto,
  azar: () => number = Math.random,
): Texture {
  const t = texturaDeLienzo(lienzo, 512, 256, (ctx) => {
    ctx.fillStyle = oscuro ? "#6b4a2f" : "#c79a62";
    ctx.fillRect(0, 0, 512, 256);
    ctx.strokeStyle = oscuro ? "rgba(30,18,8,0.28)" : "rgba(110,70,30,0.22)";
    for (let k = 0; k < 70; k++) {
      const y0 = azar() * 256;
      ctx.lineWidth = 0.6 + 2.2 * azar();
      ctx.beginPath();
      for (let x = 0; x <= 512; x += 32) {
        const yy = y0 + 3.5 * Math.sin(x / 70 + k);
        if (x === 0) ctx.moveTo(x, yy);
        else ctx.lineTo(x, yy);
      }
      ctx.stroke();
    }
  });
  t.wrapS = RepeatWrapping;
  t.wrapT = RepeatWrapping;
  return t;
}

/** El banco: cubierta de madera, canto y un paño encima, con su cara de arriba en `alto`. */
export function construirBanco(ancho: number, alto: number, oscuro: boolean, lienzo?: FabricaLienzo): Group {
  const fondo = 0.72 * ancho;
  const banco = new Group();
  banco.name = "banco";
  const cubierta = new Mesh(
    new BoxGeometry(ancho, 0.34, fondo),
    new MeshStandardMaterial({ map: texturaMadera(oscuro, lienzo), roughness: 0.78, metalness: 0.02 }),
  );
  cubierta.position.y = alto - 0.17;
  cubierta.receiveShadow = true;
  const canto = new Mesh(
    new BoxGeometry(1.01 * ancho, 0.1, 1.01 * fondo),
    new MeshStandardMaterial({ color: oscuro ? "#3a2716" : "#8a6238", roughness: 0.85 }),
  );
  canto.position.y = alto - 0.32;
  const pano = new Mesh(
    new BoxGeometry(0.64 * ancho, 0.03, 0.64 * fondo),
    new MeshStandardMaterial({ color: oscuro ? "#1f4a40" : "#2f7a66", roughness: 0.7 }),
  );
  pano.position.y = alto + 0.015;
  pano.receiveShadow = true;
  banco.add(cubierta, canto, pano);
  // el banco nunca se toca
  banco.traverse((o) => {
    o.raycast = () => {};
  });
  return banco;
}
