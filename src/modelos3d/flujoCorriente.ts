// Flujo de corriente: por cada tramo un tubo guía tenue y otro con pulsos de luz que corren
// solo mientras el tramo lleva corriente.

import {
  AdditiveBlending,
  CanvasTexture,
  CatmullRomCurve3,
  ClampToEdgeWrapping,
  Color,
  type Curve,
  Group,
  Mesh,
  MeshBasicMaterial,
  NormalBlending,
  type Object3D,
  RepeatWrapping,
  Texture,
  TubeGeometry,
  Vector3,
} from "three";
import type { DescripcionFlujo, PuntoTramo, TramoFlujo, Vec3 } from "./fichaModelo";
import { cajaEnMarco, type FabricaLienzo, lienzoPorDefecto } from "./geometriaEscena";

export const COLOR_TRAMO: Record<string, string> = {
  potencia: "#fbbf24",
  mando: "#22d3ee",
  neutro: "#a5b4fc",
  tierra: "#4ade80",
};

export const OPACIDAD_FLUJO = {
  oscuro: { vivo: 0.2, apagado: 0.07 },
  claro: { vivo: 0.38, apagado: 0.14 },
} as const;

export type EstadoFlujo = boolean | Record<string, boolean>;

/** Un tramo ya resuelto, con su curva lista (los cables de un armado la traen hecha). */
export type TramoConCurva = TramoFlujo & { curva?: Curve<Vector3> };

export interface RegistroTramo {
  id: string;
  cuando: string;
  sentido: 1 | -1;
  /** repeticiones de textura por segundo */
  velocidad: number;
  guia: Mesh<TubeGeometry, MeshBasicMaterial>;
  pulso: Mesh<TubeGeometry, MeshBasicMaterial>;
  tex: Texture;
  color: Color;
  colorClaro: Color;
}

export interface FlujoCorriente {
  grupo: Group;
  vacio: boolean;
  tramos: RegistroTramo[];
  setVisible(on: boolean): void;
  setTema(claro: boolean): void;
  /** avanza los pulsos; dice si algo se vio cambiar (un pulso que corre, un tramo que se prendió) */
  actualizar(dt: number, estado?: EstadoFlujo): boolean;
}

let imagenPulso: { lienzo: unknown } | null = null;

/**
 * La textura de pulso: 128 × 1 con un degradado blanco que hace de cometa. La imagen se hace una
 * vez y se comparte; cada tramo se queda con su copia de repetición y desplazamiento.
 */
export function texturaPulso(lienzo: FabricaLienzo = lienzoPorDefecto): Texture {
  if (!imagenPulso) {
    const c = lienzo(128, 1);
    const ctx = c?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
    if (c && ctx) {
      const g = ctx.createLinearGradient(0, 0, 128, 0);
      for (const [t, a] of [
        [0, 0],
        [0.45, 0.05],
        [0.78, 0.55],
        [0.95, 1],
        [1, 0],
      ] as const)
        g.addColorStop(t, `rgba(255,255,255,${a})`);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 128, 1);
    }
    imagenPulso = { lienzo: c };
  }
  const tex = imagenPulso.lienzo ? new CanvasTexture(imagenPulso.lienzo as HTMLCanvasElement) : new Texture();
  tex.wrapS = RepeatWrapping;
  tex.wrapT = ClampToEdgeWrapping;
  return tex;
}

/** Suelta la imagen compartida; la próxima textura la vuelve a dibujar. */
export function olvidarImagenPulso(): void {
  imagenPulso = null;
}

/** El mismo tono con un poco más de saturación y luminosidad a lo más 0,4: se lee sobre fondo claro. */
export function colorClaroDe(color: Color): Color {
  const hsl = { h: 0, s: 0, l: 0 };
  color.getHSL(hsl);
  return new Color().setHSL(hsl.h, Math.min(1, hsl.s + 0.05), Math.min(hsl.l, 0.4));
}

/** Un punto del tramo en el marco de la raíz: un vector tal cual, o la caja de una pieza. */
export function puntoDeTramo(raiz: Object3D, punto: PuntoTramo): Vector3 {
  if (Array.isArray(punto)) return new Vector3(punto[0], punto[1], punto[2]);
  const nodo = raiz.getObjectByName(punto.parte);
  if (!nodo) throw new Error(`pieza desconocida: ${punto.parte}`);
  const caja = cajaEnMarco(nodo, raiz);
  const p = caja.getCenter(new Vector3());
  const cara = punto.cara;
  if (cara && /^[xyz][+-]$/.test(cara)) {
    const eje = cara[0] as "x" | "y" | "z";
    p[eje] = cara[1] === "-" ? caja.min[eje] : caja.max[eje];
  }
  if (punto.desplazar) p.add(new Vector3(...(punto.desplazar as Vec3)));
  return p;
}

/** La curva de un tramo: la que trae hecha, un anillo cerrado o una Catmull-Rom por sus puntos. */
export function curvaDeTramo(raiz: Object3D, tramo: TramoConCurva): Curve<Vector3> {
  if (tramo.curva) return tramo.curva;
  if (tramo.forma === "anillo") {
    const r = tramo.radioAnillo ?? 1;
    const c = new Vector3(...((tramo.centro ?? [0, 0, 0]) as Vec3));
    const eje = tramo.eje ?? "y";
    const puntos: Vector3[] = [];
    for (let i = 0; i < 24; i++) {
      const a = (i * 15 * Math.PI) / 180;
      const u = r * Math.cos(a);
      const v = r * Math.sin(a);
      const p =
        eje === "x" ? new Vector3(0, u, v) : eje === "z" ? new Vector3(u, v, 0) : new Vector3(u, 0, v);
      puntos.push(p.add(c));
    }
    return new CatmullRomCurve3(puntos, true, "centripetal");
  }
  const puntos: Vector3[] = [];
  for (const p of tramo.puntos ?? []) {
    const v = puntoDeTramo(raiz, p);
    const previo = puntos[puntos.length - 1];
    if (previo && previo.distanceToSquared(v) <= 1e-6) continue;
    puntos.push(v);
  }
  if (puntos.length < 2) throw new Error("tramo con menos de dos puntos");
  return new CatmullRomCurve3(puntos, false, "centripetal");
}

/** Si el tramo lleva corriente con esta condición y este estado. */
export function tramoVivo(cuando: string, estado: EstadoFlujo | undefined): boolean {
  if (cuando === "siempre") return true;
  if (cuando === "nunca") return false;
  if (typeof estado === "object" && estado !== null)
    return Object.hasOwn(estado, cuando) && estado[cuando] === true;
  const energizado = estado === true;
  return cuando === "reposo" ? !energizado : energizado;
}

const sinToque = () => {};

export function crearFlujo(
  raiz: Object3D,
  descripcion: DescripcionFlujo & { tramos?: TramoConCurva[] },
  opciones: { lienzo?: FabricaLienzo } = {},
): FlujoCorriente {
  const grupo = new Group();
  grupo.name = "flujo_corriente";
  grupo.visible = false;
  grupo.renderOrder = 10;
  const radio = descripcion.radio ?? 0.16;
  const velocidad = descripcion.velocidad ?? 7;
  const paso = descripcion.paso ?? 16 * radio;
  const tramos: RegistroTramo[] = [];
  let claro = false;

  raiz.updateMatrixWorld(true);
  for (const tramo of descripcion.tramos ?? []) {
    let curva: Curve<Vector3>;
    try {
      curva = curvaDeTramo(raiz, tramo);
    } catch (e) {
      console.warn(`[flujo] tramo ${tramo.id || "?"} sin trazar: ${(e as Error).message}`);
      continue;
    }
    const color = new Color(tramo.color ?? COLOR_TRAMO[tramo.tipo ?? "potencia"] ?? COLOR_TRAMO.potencia);
    const colorClaro = colorClaroDe(color);
    const largo = curva.getLength();
    const cerrado = tramo.forma === "anillo";
    const forma = new TubeGeometry(
      curva,
      Math.max(24, Math.round(6 * largo)),
      tramo.radio ?? radio,
      8,
      cerrado,
    );
    const profundidad = !tramo.interno;
    const guia = new Mesh(
      forma,
      new MeshBasicMaterial({
        color: color.clone(),
        transparent: true,
        opacity: OPACIDAD_FLUJO.oscuro.apagado,
        depthWrite: false,
        depthTest: profundidad,
        toneMapped: false,
      }),
    );
    guia.renderOrder = 10;
    guia.raycast = sinToque;
    const tex = texturaPulso(opciones.lienzo);
    tex.repeat.set(Math.max(1, Math.round(largo / paso)), 1);
    const pulso = new Mesh(
      forma,
      new MeshBasicMaterial({
        color: color.clone(),
        map: tex,
        transparent: true,
        blending: AdditiveBlending,
        depthWrite: false,
        depthTest: profundidad,
        toneMapped: false,
      }),
    );
    pulso.renderOrder = 11;
    pulso.raycast = sinToque;
    pulso.visible = false;
    const id = tramo.id ?? "";
    guia.userData.tramo = id;
    pulso.userData.tramo = id;
    grupo.add(guia, pulso);
    tramos.push({
      id,
      cuando: tramo.cuando ?? "siempre",
      sentido: tramo.sentido === -1 ? -1 : 1,
      velocidad: (tramo.velocidad ?? velocidad) / paso,
      guia,
      pulso,
      tex,
      color,
      colorClaro,
    });
  }

  return {
    grupo,
    vacio: tramos.length === 0,
    tramos,
    setVisible(on) {
      grupo.visible = on;
    },
    setTema(esClaro) {
      claro = esClaro;
      for (const t of tramos) {
        const c = esClaro ? t.colorClaro : t.color;
        t.guia.material.color.copy(c);
        t.pulso.material.color.copy(c);
        t.pulso.material.blending = esClaro ? NormalBlending : AdditiveBlending;
        t.pulso.material.needsUpdate = true;
      }
    },
    actualizar(dt, estado) {
      if (!grupo.visible) return false;
      const opacidad = claro ? OPACIDAD_FLUJO.claro : OPACIDAD_FLUJO.oscuro;
      let cambio = false;
      for (const t of tramos) {
        const oculto = t.guia.userData.oculto === true;
        const vivo = !oculto && tramoVivo(t.cuando, estado);
        const alfa = vivo ? opacidad.vivo : opacidad.apagado;
        if (t.guia.visible !== !oculto || t.pulso.visible !== vivo || t.guia.material.opacity !== alfa)
          cambio = true;
        t.guia.visible = !oculto;
        t.pulso.visible = vivo;
        t.guia.material.opacity = alfa;
        if (vivo && t.velocidad !== 0) {
          t.tex.offset.x = (t.tex.offset.x - t.sentido * t.velocidad * dt) % 1;
          cambio = true;
        }
      }
      return cambio;
    },
  };
}
