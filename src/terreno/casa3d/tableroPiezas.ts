// Las piezas del tablero que no se mueven: los equipos del riel y sus medidas, los caminos de los
// cables, y lo impreso (caras, directorio, rótulos y texturas) pintado en lienzos. Las medidas van en
// milímetros y se pasan a metros al armar la geometría.

import {
  type BufferGeometry,
  CanvasTexture,
  CurvePath,
  LineCurve3,
  PlaneGeometry,
  QuadraticBezierCurve3,
  RepeatWrapping,
  Shape,
  SRGBColorSpace,
  type Texture,
  TubeGeometry,
  Vector3,
} from "three";
import { RoundedBoxGeometry } from "three/examples/jsm/geometries/RoundedBoxGeometry.js";
import {
  circuitosCasa,
  etiquetaProteccion,
  type IdCircuito,
  type IdProteccion,
  rotulosCircuito,
} from "./simulacion";

export const MM = 0.001;
export const MODULO = 18;

export interface DispositivoTablero {
  id: IdProteccion;
  tipo: "general" | "diferencial" | "automatico";
  modulos: number;
  /** centro del equipo en el riel, en mm */
  x: number;
  frente: string;
  sub: string;
  rotulo: string;
  nombre?: readonly string[];
}

export type ColorCable = "negro" | "blanco" | "azul" | "tierra";

const IDS: readonly IdProteccion[] = ["general", "ID1", "C1", "C2", "ID2", "C3", "C4"];

export function dispositivosTablero(): DispositivoTablero[] {
  let usados = 0;
  return IDS.map((id) => {
    const tipo = id === "general" ? "general" : id.startsWith("ID") ? "diferencial" : "automatico";
    const modulos = tipo === "automatico" ? 1 : 2;
    const x = -126 + (usados + modulos / 2) * MODULO;
    usados += modulos;
    const sub = tipo === "general" ? "curva C  2P" : tipo === "diferencial" ? "ID 2P 25 A" : "220V~";
    const rotulo = tipo === "general" ? "GENERAL" : tipo === "diferencial" ? `DIF. ${id.slice(2)}` : id;
    return {
      id,
      tipo,
      modulos,
      x,
      frente: etiquetaProteccion(id),
      sub,
      rotulo,
      ...(tipo === "automatico" ? { nombre: rotulosCircuito[id as IdCircuito] } : {}),
    };
  });
}

/** Una polilínea en mm hecha camino suave (en metros): cada codo se corta con una curva cuadrática. */
export function caminoRedondeado(puntos: readonly (readonly [number, number, number])[], radio = 7) {
  const p = puntos.map(([x, y, z]) => new Vector3(x, y, z).multiplyScalar(MM));
  const camino = new CurvePath<Vector3>();
  let actual = p[0].clone();
  for (let i = 1; i < p.length - 1; i++) {
    const previo = p[i - 1];
    const codo = p[i];
    const sig = p[i + 1];
    const corte = Math.min(radio * MM, codo.distanceTo(previo) / 2, codo.distanceTo(sig) / 2);
    const antes = codo.clone().addScaledVector(previo.clone().sub(codo).normalize(), corte);
    const despues = codo.clone().addScaledVector(sig.clone().sub(codo).normalize(), corte);
    if (actual.distanceTo(antes) > 1e-6) camino.add(new LineCurve3(actual, antes));
    camino.add(new QuadraticBezierCurve3(antes, codo.clone(), despues));
    actual = despues;
  }
  camino.add(new LineCurve3(actual, p[p.length - 1].clone()));
  return camino;
}

/** La caja de esquinas redondeadas del render, en metros (también la usan otras escenas). */
export function cajaRedondeada(ancho: number, alto: number, fondo: number, segmentos = 2, radio = 0.002) {
  return new RoundedBoxGeometry(ancho, alto, fondo, segmentos, radio);
}

export function lienzo(ancho: number, alto: number): CanvasRenderingContext2D | null {
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = ancho;
  c.height = alto;
  return c.getContext("2d");
}

/** Las caras impresas de los siete equipos y el directorio, en una sola textura. */
export function dibujarAtlas(dispositivos: readonly DispositivoTablero[]) {
  const ctx = lienzo(1024, 512);
  const cajas = new Map<string, [number, number, number, number]>();
  let x = 0;
  for (const d of dispositivos) {
    const w = (d.modulos * MODULO - 5) * 5;
    cajas.set(d.id, [x, 0, w, 205]);
    if (ctx) {
      const g = ctx.createLinearGradient(0, 0, 0, 205);
      g.addColorStop(0, "#fbfbf8");
      g.addColorStop(1, "#ecebe6");
      ctx.fillStyle = g;
      ctx.fillRect(x, 0, w, 205);
      const cx = x + w / 2;
      const y = (mm: number) => 102.5 - mm * 5;
      ctx.fillStyle = "#1f2937";
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.font = `bold ${(d.tipo === "diferencial" ? 5.2 : 6.6) * 5}px sans-serif`;
      ctx.fillText(d.frente, cx, y(16.6));
      ctx.font = `${2.3 * 5}px sans-serif`;
      ctx.fillText(d.sub, cx, y(12.4));
      const col = d.tipo === "diferencial" ? cx - 45 : cx;
      const ancho = (d.tipo === "general" ? 27 : 9) * 5;
      ctx.fillStyle = "#2f3237";
      ctx.fillRect(col - ancho / 2, y(7), ancho, 18 * 5);
      ctx.fillStyle = "#1f2937";
      ctx.fillText("I", col + ancho / 2 + 10, y(5.2));
      ctx.fillText("O", col + ancho / 2 + 10, y(-9.2));
      if (d.tipo === "diferencial") {
        ctx.fillStyle = "#9ca3af";
        ctx.fillRect(cx + 45 - 21, y(5.2), 42, 42);
        ctx.fillStyle = "#1f2937";
        ctx.fillText("T", cx + 45, y(7.9));
        ctx.font = `${2 * 5}px sans-serif`;
        ctx.fillText("TEST", cx + 45, y(-6.4));
        ctx.fillText("IΔn", cx + 45, y(-9.6));
      }
      ctx.font = `${2.2 * 5}px sans-serif`;
      ctx.fillText(
        d.tipo === "diferencial" ? "30 mA  25 A" : d.tipo === "general" ? "220/380V~" : "1P",
        cx,
        y(-17.5),
      );
    }
    x += w + 4;
  }
  // El directorio: 4 px por mm desde el extremo izquierdo del riel.
  if (ctx) {
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, 228, 1024, 192);
    ctx.strokeStyle = "#334155";
    ctx.lineWidth = 3;
    ctx.strokeRect(1.5, 229.5, 1021, 189);
    ctx.fillStyle = "#0f172a";
    ctx.textAlign = "center";
    for (const d of dispositivos) {
      const izq = (d.x + 126 - (d.modulos * MODULO) / 2) * 4;
      const cx = (d.x + 126) * 4;
      ctx.fillRect(izq + d.modulos * MODULO * 4 - 1, 228, 2, 192);
      if (d.nombre) {
        ctx.font = `900 ${8.4 * 4}px sans-serif`;
        ctx.fillText(d.rotulo, cx, 228 + 7 * 4 + 12);
        ctx.save();
        ctx.translate(cx, 228 + 30.5 * 4 + 20);
        ctx.rotate(-Math.PI / 2);
        const t = d.nombre.length > 1 ? 5.4 : 6.2;
        ctx.font = `bold ${t * 4}px sans-serif`;
        const n = d.nombre.length;
        d.nombre.forEach((l, i) => {
          ctx.fillText(l, 0, (i - (n - 1) / 2) * t * 4 * 1.08, (48 - 15) * 4);
        });
        ctx.restore();
      } else {
        ctx.font = `bold ${7.2 * 4}px sans-serif`;
        ctx.fillText(d.rotulo, cx, 228 + 10 * 4 + 10);
        ctx.font = `${4.6 * 4}px sans-serif`;
        const lineas =
          d.tipo === "general"
            ? ["2 × 25 A", "toda la casa"]
            : [
                "30 mA",
                circuitosCasa
                  .filter((c) => c.diferencial === d.id)
                  .map((c) => c.id)
                  .join(" · "),
              ];
        ctx.fillText(lineas[0], cx, 228 + 21 * 4 + 10);
        ctx.fillText(lineas[1], cx, 228 + 30 * 4 + 10);
      }
    }
    ctx.font = `italic ${6 * 4}px sans-serif`;
    ctx.fillStyle = "#94a3b8";
    ctx.fillText("Reserva", (90 + 126) * 4, 228 + 96);
  }
  if (ctx) {
    // el aviso de peligro: triángulo amarillo con borde oscuro y un rayo
    ctx.save();
    ctx.translate(0, 424);
    ctx.beginPath();
    ctx.moveTo(44, 6);
    ctx.lineTo(84, 74);
    ctx.lineTo(4, 74);
    ctx.closePath();
    ctx.fillStyle = "#facc15";
    ctx.fill();
    ctx.lineWidth = 7;
    ctx.lineJoin = "round";
    ctx.strokeStyle = "#1f2937";
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(48, 26);
    ctx.lineTo(34, 50);
    ctx.lineTo(44, 50);
    ctx.lineTo(38, 68);
    ctx.lineTo(56, 42);
    ctx.lineTo(46, 42);
    ctx.closePath();
    ctx.fillStyle = "#1f2937";
    ctx.fill();
    ctx.restore();
    // los rótulos de las barras
    for (const [texto, bx, fondo, tinta] of [
      ["N1", 100, "#e5e7eb", "#1f2937"],
      ["N2", 184, "#e5e7eb", "#1f2937"],
      ["T", 268, "#16a34a", "#ffffff"],
    ] as const) {
      ctx.fillStyle = fondo;
      ctx.beginPath();
      ctx.roundRect(bx, 428, 76, 40, 8);
      ctx.fill();
      ctx.fillStyle = tinta;
      ctx.font = "900 30px sans-serif";
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.fillText(texto, bx + 38, 449);
    }
  }
  const textura = ctx ? new CanvasTexture(ctx.canvas) : null;
  if (textura) textura.colorSpace = SRGBColorSpace;
  return { textura, cajas };
}

/** El verde y amarillo de la tierra: una banda amarilla en un tercio de cada vuelta, dos a lo largo. */
export function texturaTierra(): Texture | null {
  const ctx = lienzo(48, 4);
  if (!ctx) return null;
  ctx.fillStyle = "#22a447";
  ctx.fillRect(0, 0, 48, 4);
  ctx.fillStyle = "#f5cc1a";
  ctx.fillRect(0, 0, 16, 4);
  const t = new CanvasTexture(ctx.canvas);
  t.wrapS = RepeatWrapping;
  t.repeat.set(2, 1);
  t.colorSpace = SRGBColorSpace;
  return t;
}

/** Las costillas del conducto corrugado: un degradé gris repetido 30 veces a lo largo. */
export function texturaConducto(): Texture | null {
  const ctx = lienzo(16, 4);
  if (!ctx) return null;
  const g = ctx.createLinearGradient(0, 0, 16, 0);
  g.addColorStop(0, "#9aa0a7");
  g.addColorStop(0.5, "#6b7178");
  g.addColorStop(1, "#9aa0a7");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 16, 4);
  const t = new CanvasTexture(ctx.canvas);
  t.wrapS = RepeatWrapping;
  t.repeat.set(30, 1);
  t.colorSpace = SRGBColorSpace;
  return t;
}

export function texturaHalo(): Texture | null {
  const ctx = lienzo(128, 160);
  if (!ctx) return null;
  for (let k = 0; k < 6; k++) {
    ctx.strokeStyle = `rgba(255,190,60,${0.1 + 0.12 * k})`;
    ctx.lineWidth = 14 - 2.2 * k;
    ctx.beginPath();
    ctx.roundRect(14, 14, 100, 132, 14);
    ctx.stroke();
  }
  return new CanvasTexture(ctx.canvas);
}

export function texturaCalor(): Texture | null {
  const ctx = lienzo(128, 192);
  if (!ctx) return null;
  ctx.translate(64, 96);
  ctx.scale(1, 1.5);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 64);
  g.addColorStop(0, "rgba(255,255,255,1)");
  g.addColorStop(0.4, "rgba(255,255,255,0.8)");
  g.addColorStop(0.75, "rgba(255,255,255,0.28)");
  g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, 64, 0, Math.PI * 2);
  ctx.fill();
  return new CanvasTexture(ctx.canvas);
}

/** Un plano cuyas coordenadas de textura caen en un rectángulo del atlas de 1024×512. */
export function planoAtlas(ancho: number, alto: number, [x, y, w, h]: readonly number[]): PlaneGeometry {
  const g = new PlaneGeometry(ancho, alto);
  const uv = g.attributes.uv;
  for (let i = 0; i < uv.count; i++) {
    uv.setXY(i, (x + uv.getX(i) * w) / 1024, 1 - (y + (1 - uv.getY(i)) * h) / 512);
  }
  return g;
}

export function marcoRedondeado(ancho: number, alto: number, radio: number, pared: number): Shape {
  const rect = (w: number, h: number, r: number) => {
    const s = new Shape();
    s.moveTo(-w / 2 + r, -h / 2);
    s.lineTo(w / 2 - r, -h / 2);
    s.quadraticCurveTo(w / 2, -h / 2, w / 2, -h / 2 + r);
    s.lineTo(w / 2, h / 2 - r);
    s.quadraticCurveTo(w / 2, h / 2, w / 2 - r, h / 2);
    s.lineTo(-w / 2 + r, h / 2);
    s.quadraticCurveTo(-w / 2, h / 2, -w / 2, h / 2 - r);
    s.lineTo(-w / 2, -h / 2 + r);
    s.quadraticCurveTo(-w / 2, -h / 2, -w / 2 + r, -h / 2);
    return s;
  };
  const s = rect(ancho, alto, radio);
  s.holes.push(rect(ancho - 2 * pared, alto - 2 * pared, Math.max(1e-4, radio - pared)));
  return s;
}

/**
 * Los cables del tablero, en mm hechos metros: la acometida entra por arriba al general y a la barra
 * de tierra; los puentes llevan fase y neutro del general a los diferenciales, y cada circuito sale
 * por abajo con su fase, su neutro y su tierra. Junto a ellos, dónde sale cada conducto.
 */
export function trazarCables(dispositivos: readonly DispositivoTablero[]) {
  const x = (id: IdProteccion) => dispositivos.find((d) => d.id === id)?.x ?? 0;
  const cables: Record<ColorCable, BufferGeometry[]> = { negro: [], blanco: [], azul: [], tierra: [] };
  const tubo = (color: ColorCable, puntos: [number, number, number][], r: number) => {
    const camino = caminoRedondeado(puntos);
    const largo = camino.getLength() / MM;
    cables[color].push(new TubeGeometry(camino, Math.max(10, Math.round(largo / 8)), r * MM, 6, false));
  };
  const equipo = (id: IdProteccion) => dispositivos.find((d) => d.id === id) as DispositivoTablero;
  const general = equipo("general");
  const [izqG, derG] = [general.x - 9, general.x + 9];
  const ejeArriba = general.x;
  tubo(
    "negro",
    [
      [ejeArriba - 4, 178, 24],
      [ejeArriba - 4, 120, 36],
      [izqG, 70, 52],
      [izqG, 49, 57],
    ],
    2.5,
  );
  tubo(
    "blanco",
    [
      [ejeArriba + 4, 178, 24],
      [ejeArriba + 4, 120, 36],
      [derG, 70, 52],
      [derG, 49, 57],
    ],
    2.5,
  );
  // la tierra de la acometida baja por el borde izquierdo hasta el primer tornillo de la barra T
  tubo(
    "tierra",
    [
      [ejeArriba, 178, 24],
      [ejeArriba, 150, 26],
      [-146, 128, 26],
      [-146, -100, 24],
      [-143, -118, 24.6],
      [-143, -125, 26],
    ],
    2.2,
  );
  // puentes: general → ID1 → ID2 por los bornes de abajo, fase a la izquierda y neutro a la derecha
  const diferenciales = dispositivos.filter((d) => d.tipo === "diferencial");
  let desde = general;
  for (const id of diferenciales) {
    for (const [color, lado, y] of [
      ["negro", -9, -36],
      ["blanco", 9, -41],
    ] as const) {
      const x0 = desde.x + lado;
      const x1 = id.x + lado;
      tubo(
        color,
        [
          [x0, -29, 57],
          [x0, y, 50],
          [x1, y, 50],
          [x1, -29, 57],
        ],
        2.1,
      );
    }
    desde = id;
  }
  // salidas de cada diferencial: la fase a su peine y el neutro a su barra
  const circuitosDe = (id: IdProteccion) =>
    circuitosCasa.filter((c) => c.diferencial === id).map((c) => c.id);
  const barrasNeutro: Record<string, { tornillo: number; borde: number }> = {
    ID1: { tornillo: -80, borde: -146 },
    ID2: { tornillo: 46, borde: 146 },
  };
  for (const d of diferenciales) {
    const [primero] = circuitosDe(d.id);
    if (primero)
      tubo(
        "negro",
        [
          [d.x - 9, 49, 57],
          [d.x - 9, 70, 48],
          [x(primero) - 6, 66, 36],
          [x(primero) - 6, 62, 34],
        ],
        2.1,
      );
    const n = barrasNeutro[d.id];
    if (n)
      tubo(
        "blanco",
        [
          [d.x + 9, 49, 57],
          [d.x + 9, 76, 46],
          [n.borde + Math.sign(-n.borde) * 6, 80, 34],
          [n.borde + Math.sign(-n.borde) * 6, -100, 26],
          [n.tornillo, -116, 24.6],
          [n.tornillo, -125, 26],
        ],
        2.1,
      );
  }
  // cada circuito: fase del automático, neutro de su barra y tierra de la barra T, a su conducto
  const conductos: Record<IdCircuito, number> = { C1: -62, C2: -26, C3: 24, C4: 60 };
  const neutroDe: Record<IdCircuito, number> = { C1: -56, C2: -32, C3: 22, C4: 34 };
  const tierraDe: Record<IdCircuito, number> = { C1: -132, C2: -121, C3: -110, C4: -99 };
  for (const c of circuitosCasa) {
    const cx = x(c.id);
    const eje = conductos[c.id];
    const r = c.id === "C1" ? 1.7 : 1.95;
    tubo(
      "azul",
      [
        [cx, -29, 57],
        [cx, -80, 45],
        [eje - 4, -150, 30],
        [eje - 4, -178, 24],
      ],
      r,
    );
    tubo(
      "blanco",
      [
        [neutroDe[c.id], -125, 26],
        [neutroDe[c.id], -140, 28],
        [eje, -160, 28],
        [eje, -178, 24],
      ],
      r,
    );
    tubo(
      "tierra",
      [
        [tierraDe[c.id], -125, 26],
        [tierraDe[c.id], -146, 28],
        [eje + 4, -164, 28],
        [eje + 4, -178, 24],
      ],
      r,
    );
  }
  return { cables, ejeArriba, conductos };
}
