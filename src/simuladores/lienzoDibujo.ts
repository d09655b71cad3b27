// El dibujo de un gráfico de simulador sobre un lienzo 2D: el paso de datos a píxeles y los trazos
// que recibe cada simulador. Todo en píxeles de diseño; quien llama ya escaló por la razón de píxeles.

export const MARGENES = Object.freeze({ izq: 46, der: 12, arr: 12, aba: 26 });

export type Par = readonly [number, number];

export interface Mapeo {
  x: (v: number) => number;
  y: (v: number) => number;
  /** el ancho y el alto del área de trazado */
  W: number;
  H: number;
}

/** Datos → píxeles. Un rango de largo cero divide por 1 en vez de por 0. */
export function mapeo(dominioX: Par, dominioY: Par, ancho: number, alto: number): Mapeo {
  const W = ancho - MARGENES.izq - MARGENES.der;
  const H = alto - MARGENES.arr - MARGENES.aba;
  const [x0, x1] = dominioX;
  const [y0, y1] = dominioY;
  const dx = x1 - x0 || 1;
  const dy = y1 - y0 || 1;
  return {
    x: (v) => MARGENES.izq + ((v - x0) / dx) * W,
    y: (v) => MARGENES.arr + H - ((v - y0) / dy) * H,
    W,
    H,
  };
}

/** El número de una línea de la rejilla: menos decimales cuanto más grande. */
export function etiquetaRejilla(v: number): string {
  const a = Math.abs(v);
  if (a >= 100) return v.toFixed(0);
  if (a >= 10) return v.toFixed(1);
  if (a >= 1) return v.toFixed(2);
  if (v === 0) return "0";
  return v.toFixed(3);
}

/** Con muchas líneas verticales solo llevan número las pares. */
export function rotulaVertical(l: number, nx: number): boolean {
  return nx <= 6 || l % 2 === 0;
}

export interface DibujoGrafico {
  ctx: CanvasRenderingContext2D;
  ancho: number;
  alto: number;
  x: (v: number) => number;
  y: (v: number) => number;
  rejilla: (nx?: number, ny?: number) => void;
  curva: (puntos: readonly Par[], color: string, grosor?: number, trazos?: readonly number[]) => void;
  /** con `secundario`, el rótulo solo sale donde no toca otra línea, la curva ni un punto */
  nivel: (valor: number, color: string, etiqueta?: string, secundario?: boolean) => void;
  marca: (valor: number, color: string, etiqueta?: string) => void;
  punto: (x: number, y: number, color: string, radio?: number) => void;
  texto: (texto: string, x: number, y: number, color: string, tamano?: number) => void;
  banda: (puntos: readonly (readonly [number, number, number])[], color: string) => void;
}

const FUENTE = "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";
/** La letra más chica de un gráfico: en un teléfono menos de 11 px no se lee. */
export const LETRA_PX = 11;
const ALTO_ROTULO = LETRA_PX + 3;

interface Caja {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

const seTocan = (a: Caja, b: Caja) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

export interface OpcionesGrafico {
  dominioX: Par;
  dominioY: Par;
  etiquetaX?: string;
  etiquetaY?: string;
  dibujar: (d: DibujoGrafico) => void;
}

/** Pinta el gráfico entero en un contexto ya escalado a píxeles de diseño. */
export function pintarGrafico(
  ctx: CanvasRenderingContext2D,
  ancho: number,
  alto: number,
  o: OpcionesGrafico,
): void {
  const { x, y, W, H } = mapeo(o.dominioX, o.dominioY, ancho, alto);
  const [x0, x1] = o.dominioX;
  const [y0, y1] = o.dominioY;
  const izq = MARGENES.izq;
  const arr = MARGENES.arr;

  ctx.fillStyle = "#020617";
  ctx.fillRect(0, 0, ancho, alto);

  // Todo menos la rejilla se recorta al área de trazado.
  const recortado = (pintar: () => void) => {
    ctx.save();
    ctx.beginPath();
    ctx.rect(izq, arr, W, H);
    ctx.clip();
    pintar();
    ctx.restore();
  };

  const rejilla = (nx = 8, ny = 5) => {
    ctx.save();
    ctx.lineWidth = 1;
    ctx.setLineDash([]);
    ctx.font = `${LETRA_PX}px ${FUENTE}`;
    ctx.fillStyle = "#64748b";
    const cero = Math.abs(y1 - y0) / (ny * 1000);
    ctx.textAlign = "right";
    ctx.textBaseline = "middle";
    for (let l = 0; l <= ny; l++) {
      const v = y0 + ((y1 - y0) * l) / ny;
      const fila = Math.round(y(v)) + 0.5;
      ctx.strokeStyle = Math.abs(v) < cero ? "rgba(148,163,184,0.45)" : "rgba(51,65,85,0.5)";
      ctx.beginPath();
      ctx.moveTo(izq, fila);
      ctx.lineTo(ancho - MARGENES.der, fila);
      ctx.stroke();
      ctx.fillText(etiquetaRejilla(v), 40, fila);
    }
    ctx.textAlign = "center";
    ctx.textBaseline = "top";
    ctx.strokeStyle = "rgba(51,65,85,0.5)";
    for (let l = 0; l <= nx; l++) {
      const v = x0 + ((x1 - x0) * l) / nx;
      const col = Math.round(x(v)) + 0.5;
      ctx.beginPath();
      ctx.moveTo(col, arr);
      ctx.lineTo(col, alto - MARGENES.aba);
      ctx.stroke();
      if (rotulaVertical(l, nx)) ctx.fillText(etiquetaRejilla(v), col, alto - 21);
    }
    ctx.restore();
  };

  // Lo que un rótulo secundario no debe tapar: las otras líneas, las curvas y los puntos (en px).
  const filas: number[] = [];
  const columnas: number[] = [];
  const trazos: Par[] = [];
  // Las curvas se pasan a puntos cada 3 px solo si algún rótulo secundario las tiene que esquivar:
  // en un simulador con bucle el gráfico se pinta en cada paso y casi nunca lleva secundarios.
  const curvas: (readonly Par[])[] = [];
  const trazarCurvas = () => {
    for (const puntos of curvas)
      for (let i = 1; i < puntos.length; i++) {
        const [ax, ay] = [x(puntos[i - 1][0]), y(puntos[i - 1][1])];
        const [bx, by] = [x(puntos[i][0]), y(puntos[i][1])];
        const pasos = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / 3));
        for (let k = 0; k <= pasos; k++)
          trazos.push([ax + ((bx - ax) * k) / pasos, ay + ((by - ay) * k) / pasos]);
      }
    curvas.length = 0;
  };
  const curva: DibujoGrafico["curva"] = (puntos, color, grosor = 2, trazosLinea) => {
    if (puntos.length < 2) return;
    curvas.push(puntos);
    recortado(() => {
      ctx.strokeStyle = color;
      ctx.lineWidth = grosor;
      ctx.lineJoin = "round";
      ctx.lineCap = "round";
      ctx.setLineDash(trazosLinea ? [...trazosLinea] : []);
      ctx.beginPath();
      ctx.moveTo(x(puntos[0][0]), y(puntos[0][1]));
      for (let i = 1; i < puntos.length; i++) ctx.lineTo(x(puntos[i][0]), y(puntos[i][1]));
      ctx.stroke();
    });
  };

  // Los rótulos de niveles y marcas se ponen al final, cuando ya está todo lo que tapan: cada uno
  // busca un lugar libre de los ya puestos y ninguno se sale del área de trazado (se cortaría
  // contra el borde). Los principales van primero; un secundario sin lugar limpio no se pinta.
  interface Pedido {
    texto: string;
    color: string;
    candidatos: readonly Par[];
    secundario: boolean;
    /** la fila de su propia línea, que sí puede tocar */
    fila?: number;
  }
  const pedidos: Pedido[] = [];
  const rotulo = (texto: string, color: string, px: number, py: number) => {
    ctx.setLineDash([]);
    ctx.font = `bold ${LETRA_PX}px ${FUENTE}`;
    ctx.fillStyle = color;
    ctx.textAlign = "left";
    ctx.textBaseline = "top";
    ctx.fillText(texto, px, py);
  };
  const anchoTexto = (texto: string) => {
    ctx.font = `bold ${LETRA_PX}px ${FUENTE}`;
    const m = ctx.measureText(texto);
    return Number.isFinite(m?.width) ? m.width : texto.length * LETRA_PX * 0.6;
  };
  const ponerTodos = () => {
    const puestos: Caja[] = [];
    const libre = (c: Caja) => !puestos.some((p) => seTocan(p, c));
    const limpio = (c: Caja, propia?: number) =>
      !filas.some((f) => f !== propia && f > c.y0 - 1 && f < c.y1 + 1) &&
      !columnas.some((k) => k > c.x0 - 2 && k < c.x1 + 2) &&
      !trazos.some(([px, py]) => px > c.x0 - 2 && px < c.x1 + 2 && py > c.y0 - 2 && py < c.y1 + 2);
    const orden = [...pedidos.filter((p) => !p.secundario), ...pedidos.filter((p) => p.secundario)];
    if (pedidos.some((p) => p.secundario)) trazarCurvas();
    recortado(() => {
      for (const p of orden) {
        const w = anchoTexto(p.texto);
        const cajas = p.candidatos.map(([px, py]) => {
          const cx = Math.max(izq + 2, Math.min(izq + W - 2 - w, px));
          const cy = Math.max(arr + 1, Math.min(arr + H - ALTO_ROTULO, py));
          return { x0: cx, x1: cx + w, y0: cy, y1: cy + ALTO_ROTULO };
        });
        const elegida = p.secundario
          ? cajas.find((c) => libre(c) && limpio(c, p.fila))
          : (cajas.find(libre) ?? cajas[0]);
        if (!elegida) continue;
        puestos.push(elegida);
        rotulo(p.texto, p.color, elegida.x0, elegida.y0);
      }
    });
  };

  const nivel: DibujoGrafico["nivel"] = (valor, color, etiqueta, secundario = false) => {
    const fila = Math.round(y(valor)) + 0.5;
    filas.push(fila);
    recortado(() => {
      ctx.strokeStyle = color;
      ctx.lineWidth = 1.5;
      ctx.setLineDash([5, 4]);
      ctx.beginPath();
      ctx.moveTo(izq, fila);
      ctx.lineTo(izq + W, fila);
      ctx.stroke();
    });
    if (etiqueta)
      pedidos.push({
        texto: etiqueta,
        color,
        secundario,
        fila,
        candidatos: [
          [izq + 6, fila - 2 - ALTO_ROTULO],
          [izq + 6, fila + 2],
          [izq + W / 2, fila - 2 - ALTO_ROTULO],
          [izq + W / 2, fila + 2],
          [izq + W, fila - 2 - ALTO_ROTULO],
          [izq + W, fila + 2],
        ],
      });
  };

  const marca: DibujoGrafico["marca"] = (valor, color, etiqueta) => {
    const col = Math.round(x(valor)) + 0.5;
    columnas.push(col);
    recortado(() => {
      ctx.strokeStyle = color;
      ctx.lineWidth = 1.5;
      ctx.setLineDash([4, 4]);
      ctx.beginPath();
      ctx.moveTo(col, arr);
      ctx.lineTo(col, arr + H);
      ctx.stroke();
    });
    if (etiqueta) {
      // a la derecha de la línea si cabe, si no a su izquierda; y más abajo si ya hay otro
      const w = anchoTexto(etiqueta);
      const lado = col + 4 + w <= izq + W - 2 ? col + 4 : col - 4 - w;
      pedidos.push({
        texto: etiqueta,
        color,
        secundario: false,
        candidatos: [0, 1, 2, 3, 4].map((k): Par => [lado, arr + 3 + k * ALTO_ROTULO]),
      });
    }
  };

  const punto: DibujoGrafico["punto"] = (px, py, color, radio = 3.5) => {
    const [cx, cy] = [x(px), y(py)];
    for (const [dx, dy] of [
      [0, 0],
      [-radio, 0],
      [radio, 0],
      [0, -radio],
      [0, radio],
    ] as const)
      trazos.push([cx + dx, cy + dy]);
    recortado(() => {
      ctx.fillStyle = color;
      ctx.beginPath();
      ctx.arc(cx, cy, radio, 0, 2 * Math.PI);
      ctx.fill();
    });
  };

  const texto: DibujoGrafico["texto"] = (t, px, py, color, tamano = 11) =>
    recortado(() => {
      ctx.font = `bold ${tamano}px ${FUENTE}`;
      ctx.fillStyle = color;
      ctx.textAlign = "left";
      ctx.textBaseline = "middle";
      ctx.fillText(t, x(px), y(py));
    });

  const banda: DibujoGrafico["banda"] = (puntos, color) => {
    if (puntos.length < 2) return;
    recortado(() => {
      ctx.fillStyle = color;
      ctx.beginPath();
      ctx.moveTo(x(puntos[0][0]), y(puntos[0][2]));
      for (let i = 1; i < puntos.length; i++) ctx.lineTo(x(puntos[i][0]), y(puntos[i][2]));
      for (let i = puntos.length - 1; i >= 0; i--) ctx.lineTo(x(puntos[i][0]), y(puntos[i][1]));
      ctx.closePath();
      ctx.fill();
    });
  };

  o.dibujar({ ctx, ancho, alto, x, y, rejilla, curva, nivel, marca, punto, texto, banda });
  ponerTodos();

  ctx.save();
  ctx.setLineDash([]);
  ctx.lineWidth = 1;
  ctx.strokeStyle = "rgba(71,85,105,0.8)";
  ctx.strokeRect(izq + 0.5, arr + 0.5, W - 1, H - 1);
  ctx.font = `${LETRA_PX}px ${FUENTE}`;
  ctx.fillStyle = "#475569";
  if (o.etiquetaX) {
    ctx.textAlign = "right";
    ctx.textBaseline = "bottom";
    ctx.fillText(o.etiquetaX, ancho - MARGENES.der, alto - 2);
  }
  if (o.etiquetaY) {
    ctx.translate(11, arr + H / 2);
    ctx.rotate(-Math.PI / 2);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(o.etiquetaY, 0, 0);
  }
  ctx.restore();
}

/** Decimales que muestra un deslizador: los de su paso, ninguno desde 1. */
export function decimalesDePaso(paso: number): number {
  if (paso >= 1) return 0;
  const texto = String(paso);
  const punto = texto.indexOf(".");
  return punto < 0 ? 1 : texto.length - punto - 1;
}
