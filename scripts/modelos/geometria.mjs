// Geometría low-poly hecha en código: cajas, cilindros, conos, tornos de perfiles, toros, esferas,
// extrusiones y tubos entre puntos. Todo en unidades de modelo (1 u = 10 mm), con normales.
// Cada forma es una Geo que se puede mover, girar, escalar y unir con otras de su mismo material.

const R = Math.PI / 180;

// Calidad de las curvas: 1 para modelo.glb, menos para la copia liviana de realidad aumentada.
let calidad = 1;
const S = (seg) => Math.max(4, Math.round(seg * calidad));

export function conCalidad(f, fn) {
  const antes = calidad;
  calidad = f;
  try {
    return fn();
  } finally {
    calidad = antes;
  }
}

export class Geo {
  constructor(pos = [], nor = [], idx = []) {
    this.pos = pos;
    this.nor = nor;
    this.idx = idx;
  }

  get vertices() {
    return this.pos.length / 3;
  }

  copia() {
    return new Geo([...this.pos], [...this.nor], [...this.idx]);
  }

  mover(x = 0, y = 0, z = 0) {
    for (let i = 0; i < this.pos.length; i += 3) {
      this.pos[i] += x;
      this.pos[i + 1] += y;
      this.pos[i + 2] += z;
    }
    return this;
  }

  /** Giro en grados: primero X, luego Y, luego Z (el mismo orden que un Euler XYZ aplicado). */
  rotar(rx = 0, ry = 0, rz = 0) {
    const aplicar = (arr) => {
      for (let i = 0; i < arr.length; i += 3) {
        let [x, y, z] = [arr[i], arr[i + 1], arr[i + 2]];
        if (rx)
          [y, z] = [y * Math.cos(rx * R) - z * Math.sin(rx * R), y * Math.sin(rx * R) + z * Math.cos(rx * R)];
        if (ry)
          [x, z] = [
            x * Math.cos(ry * R) + z * Math.sin(ry * R),
            -x * Math.sin(ry * R) + z * Math.cos(ry * R),
          ];
        if (rz)
          [x, y] = [x * Math.cos(rz * R) - y * Math.sin(rz * R), x * Math.sin(rz * R) + y * Math.cos(rz * R)];
        arr[i] = x;
        arr[i + 1] = y;
        arr[i + 2] = z;
      }
    };
    aplicar(this.pos);
    aplicar(this.nor);
    return this;
  }

  escalar(sx = 1, sy = sx, sz = sx) {
    for (let i = 0; i < this.pos.length; i += 3) {
      this.pos[i] *= sx;
      this.pos[i + 1] *= sy;
      this.pos[i + 2] *= sz;
      const nx = this.nor[i] / sx;
      const ny = this.nor[i + 1] / sy;
      const nz = this.nor[i + 2] / sz;
      const l = Math.hypot(nx, ny, nz) || 1;
      this.nor[i] = nx / l;
      this.nor[i + 1] = ny / l;
      this.nor[i + 2] = nz / l;
    }
    if (sx * sy * sz < 0) {
      for (let i = 0; i < this.idx.length; i += 3)
        [this.idx[i + 1], this.idx[i + 2]] = [this.idx[i + 2], this.idx[i + 1]];
    }
    return this;
  }

  caja() {
    const min = [Infinity, Infinity, Infinity];
    const max = [-Infinity, -Infinity, -Infinity];
    for (let i = 0; i < this.pos.length; i += 3)
      for (let k = 0; k < 3; k++) {
        min[k] = Math.min(min[k], this.pos[i + k]);
        max[k] = Math.max(max[k], this.pos[i + k]);
      }
    return { min, max };
  }
}

export function unir(...geos) {
  const g = new Geo();
  for (const x of geos.flat()) {
    if (!x) continue;
    const base = g.vertices;
    g.pos.push(...x.pos);
    g.nor.push(...x.nor);
    for (const i of x.idx) g.idx.push(i + base);
  }
  return g;
}

function quad(g, a, b, c, d, n) {
  const base = g.vertices;
  for (const p of [a, b, c, d]) {
    g.pos.push(...p);
    g.nor.push(...n);
  }
  g.idx.push(base, base + 1, base + 2, base, base + 2, base + 3);
}

/** Caja centrada en el origen. */
export function caja(w, h, d) {
  const [x, y, z] = [w / 2, h / 2, d / 2];
  const g = new Geo();
  quad(g, [x, -y, z], [x, -y, -z], [x, y, -z], [x, y, z], [1, 0, 0]);
  quad(g, [-x, -y, -z], [-x, -y, z], [-x, y, z], [-x, y, -z], [-1, 0, 0]);
  quad(g, [-x, y, z], [x, y, z], [x, y, -z], [-x, y, -z], [0, 1, 0]);
  quad(g, [-x, -y, -z], [x, -y, -z], [x, -y, z], [-x, -y, z], [0, -1, 0]);
  quad(g, [-x, -y, z], [x, -y, z], [x, y, z], [-x, y, z], [0, 0, 1]);
  quad(g, [x, -y, -z], [-x, -y, -z], [-x, y, -z], [x, y, -z], [0, 0, -1]);
  return g;
}

/**
 * Torno: un perfil [[radio, y], …] de abajo hacia arriba girado en torno a Y. Cada tramo del perfil
 * lleva su propia normal, así los bordes quedan marcados como en una pieza torneada. Un radio 0 en
 * un extremo cierra la forma; `arco` en grados deja la pieza abierta (un corte que muestra capas).
 */
export function torno(perfil, segBase = 16, arco = 360, desde = 0) {
  const seg = S(segBase);
  const g = new Geo();
  const abierto = arco < 360;
  for (let k = 0; k < perfil.length - 1; k++) {
    const [r0, y0] = perfil[k];
    const [r1, y1] = perfil[k + 1];
    const dr = r1 - r0;
    const dy = y1 - y0;
    const l = Math.hypot(dr, dy) || 1;
    const nr = dy / l;
    const ny = -dr / l;
    const base = g.vertices;
    for (let i = 0; i <= seg; i++) {
      const a = (desde + (arco * i) / seg) * R;
      const c = Math.cos(a);
      const s = Math.sin(a);
      g.pos.push(r0 * s, y0, r0 * c, r1 * s, y1, r1 * c);
      g.nor.push(nr * s, ny, nr * c, nr * s, ny, nr * c);
    }
    for (let i = 0; i < seg; i++) {
      const a = base + i * 2;
      g.idx.push(a, a + 2, a + 1, a + 1, a + 2, a + 3);
    }
  }
  if (abierto) {
    // Las dos caras del corte: el perfil relleno (un anillo no tapa su hueco), por ambos lados.
    let poli = perfil.map(([r, y]) => [r, y]);
    const [p0, pn] = [poli[0], poli[poli.length - 1]];
    if (p0[0] === pn[0] && p0[1] === pn[1]) poli = poli.slice(0, -1);
    if (areaFirmada(poli) < 0) poli.reverse();
    const tris = orejas(poli);
    for (const ang of [desde, desde + arco]) {
      const a = ang * R;
      const c = Math.cos(a);
      const s = Math.sin(a);
      for (const signo of [1, -1]) {
        const base = g.vertices;
        for (const [r, y] of poli) {
          g.pos.push(r * s, y, r * c);
          g.nor.push(c * signo, 0, -s * signo);
        }
        // En el plano del corte (r, y) antihorario mira hacia -tangente; el signo elige el lado.
        for (const [i, j, k] of tris)
          g.idx.push(...(signo < 0 ? [base + i, base + j, base + k] : [base + i, base + k, base + j]));
      }
    }
  }
  return g;
}

/** Cilindro (o cono con r2) a lo largo de Y, centrado, con tapas. */
export function cilindro(r, h, seg = 16, r2 = r, tapas = true) {
  const perfil = [];
  if (tapas) perfil.push([0, -h / 2]);
  perfil.push([r, -h / 2], [r2, h / 2]);
  if (tapas) perfil.push([0, h / 2]);
  return torno(perfil, seg);
}

/** Tubo hueco de pared: radio exterior, interior y alto. */
export function anilloTubo(rExt, rInt, h, seg = 20) {
  return torno(
    [
      [rInt, -h / 2],
      [rExt, -h / 2],
      [rExt, h / 2],
      [rInt, h / 2],
      [rInt, -h / 2],
    ],
    seg,
  );
}

export function esfera(r, seg = 12, anillos = 8) {
  const perfil = [];
  for (let i = 0; i <= anillos; i++) {
    const a = -90 + (180 * i) / anillos;
    perfil.push([r * Math.cos(a * R), r * Math.sin(a * R)]);
  }
  perfil[0][0] = 0;
  perfil[anillos][0] = 0;
  return suavizarTorno(perfil, seg);
}

/** Torno de normales suaves (para esferas y cúpulas). */
export function suavizarTorno(perfil, segBase = 16) {
  const seg = S(segBase);
  const g = new Geo();
  const n = perfil.length;
  const normales = perfil.map((_, k) => {
    const a = perfil[Math.max(0, k - 1)];
    const b = perfil[Math.min(n - 1, k + 1)];
    const dr = b[0] - a[0];
    const dy = b[1] - a[1];
    const l = Math.hypot(dr, dy) || 1;
    return [dy / l, -dr / l];
  });
  for (let k = 0; k < n; k++) {
    for (let i = 0; i <= seg; i++) {
      const a = ((360 * i) / seg) * R;
      const [r, y] = perfil[k];
      const [nr, ny] = normales[k];
      g.pos.push(r * Math.sin(a), y, r * Math.cos(a));
      g.nor.push(nr * Math.sin(a), ny, nr * Math.cos(a));
    }
  }
  for (let k = 0; k < n - 1; k++)
    for (let i = 0; i < seg; i++) {
      const a = k * (seg + 1) + i;
      const b = a + seg + 1;
      g.idx.push(a, a + 1, b, b, a + 1, b + 1);
    }
  return g;
}

/** Toro en el plano XZ (eje Y): radio mayor, radio del tubo; `arco` en grados para medio toro. */
export function toro(rMayor, rTubo, segMayorBase = 20, segTuboBase = 8, arco = 360) {
  const segMayor = S(segMayorBase);
  const segTubo = S(segTuboBase);
  const g = new Geo();
  for (let i = 0; i <= segMayor; i++) {
    const u = ((arco * i) / segMayor) * R;
    for (let j = 0; j <= segTubo; j++) {
      const v = ((360 * j) / segTubo) * R;
      const cx = Math.cos(u);
      const cz = Math.sin(u);
      const nx = Math.cos(v) * cx;
      const ny = Math.sin(v);
      const nz = Math.cos(v) * cz;
      g.pos.push(rMayor * cx + rTubo * nx, rTubo * ny, rMayor * cz + rTubo * nz);
      g.nor.push(nx, ny, nz);
    }
  }
  for (let i = 0; i < segMayor; i++)
    for (let j = 0; j < segTubo; j++) {
      const a = i * (segTubo + 1) + j;
      const b = a + segTubo + 1;
      g.idx.push(a, a + 1, b, a + 1, b + 1, b);
    }
  return g;
}

function areaFirmada(c) {
  let s = 0;
  for (let i = 0; i < c.length; i++) {
    const [x0, y0] = c[i];
    const [x1, y1] = c[(i + 1) % c.length];
    s += x0 * y1 - x1 * y0;
  }
  return s / 2;
}

function dentro(p, a, b, c) {
  const d = (p1, p2, p3) => (p1[0] - p3[0]) * (p2[1] - p3[1]) - (p2[0] - p3[0]) * (p1[1] - p3[1]);
  const d1 = d(p, a, b);
  const d2 = d(p, b, c);
  const d3 = d(p, c, a);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
}

/** Triangulación por orejas de un polígono simple en sentido antihorario. */
function orejas(c) {
  const idx = c.map((_, i) => i);
  const tris = [];
  let guardia = 0;
  while (idx.length > 3 && guardia++ < 5000) {
    let hecho = false;
    for (let i = 0; i < idx.length; i++) {
      const ia = idx[(i + idx.length - 1) % idx.length];
      const ib = idx[i];
      const ic = idx[(i + 1) % idx.length];
      const [a, b, cc] = [c[ia], c[ib], c[ic]];
      const cruz = (b[0] - a[0]) * (cc[1] - a[1]) - (b[1] - a[1]) * (cc[0] - a[0]);
      if (cruz <= 0) continue;
      if (idx.some((j) => j !== ia && j !== ib && j !== ic && dentro(c[j], a, b, cc))) continue;
      tris.push([ia, ib, ic]);
      idx.splice(i, 1);
      hecho = true;
      break;
    }
    if (!hecho) break;
  }
  if (idx.length === 3) tris.push([idx[0], idx[1], idx[2]]);
  return tris;
}

/** Extrusión de un contorno 2D [[x, y], …] a lo largo de Z, centrada en z = 0. */
export function extrusion(contorno, profundidad) {
  const c = areaFirmada(contorno) < 0 ? [...contorno].reverse() : contorno;
  const g = new Geo();
  const h = profundidad / 2;
  const tris = orejas(c);
  for (const [z, nz] of [
    [h, 1],
    [-h, -1],
  ]) {
    const base = g.vertices;
    for (const [x, y] of c) {
      g.pos.push(x, y, z);
      g.nor.push(0, 0, nz);
    }
    for (const [a, b, d] of tris)
      g.idx.push(...(nz > 0 ? [base + a, base + b, base + d] : [base + a, base + d, base + b]));
  }
  for (let i = 0; i < c.length; i++) {
    const [x0, y0] = c[i];
    const [x1, y1] = c[(i + 1) % c.length];
    const l = Math.hypot(x1 - x0, y1 - y0) || 1;
    const n = [(y1 - y0) / l, -(x1 - x0) / l, 0];
    quad(g, [x0, y0, h], [x0, y0, -h], [x1, y1, -h], [x1, y1, h], n);
  }
  return g;
}

/** Un rectángulo de esquinas redondeadas como contorno, para extruir carcasas. */
export function rectRedondeado(w, h, r, seg = 3) {
  const c = [];
  const esquinas = [
    [w / 2 - r, h / 2 - r, 0],
    [-w / 2 + r, h / 2 - r, 90],
    [-w / 2 + r, -h / 2 + r, 180],
    [w / 2 - r, -h / 2 + r, 270],
  ];
  for (const [cx, cy, a0] of esquinas)
    for (let i = 0; i <= seg; i++) {
      const a = (a0 + (90 * i) / seg) * R;
      c.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
  return c;
}

/** Cilindro entre dos puntos (alambres, barras, patas). */
export function barra(a, b, r, seg = 8, tapas = true) {
  const d = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
  const l = Math.hypot(...d);
  const g = cilindro(r, l, seg, r, tapas);
  // Apuntar Y hacia d: primero inclinar en X (hacia Z), luego girar en Y.
  const incl = Math.acos(Math.max(-1, Math.min(1, d[1] / (l || 1)))) / R;
  const rumbo = Math.atan2(d[0], d[2]) / R;
  g.rotar(incl, 0, 0).rotar(0, rumbo, 0);
  return g.mover((a[0] + b[0]) / 2, (a[1] + b[1]) / 2, (a[2] + b[2]) / 2);
}

/** Un cable por varios puntos: barras con esferas en los codos. */
export function cable(puntos, r, seg = 8) {
  const partes = [];
  for (let i = 0; i < puntos.length - 1; i++) partes.push(barra(puntos[i], puntos[i + 1], r, seg));
  for (let i = 1; i < puntos.length - 1; i++) partes.push(esfera(r, seg, 4).mover(...puntos[i]));
  return unir(partes);
}

/** Repite una forma n veces con un paso [dx, dy, dz]. */
export function fila(geo, n, paso) {
  const partes = [];
  for (let i = 0; i < n; i++) partes.push(geo.copia().mover(paso[0] * i, paso[1] * i, paso[2] * i));
  return unir(partes);
}

/** Repite una forma n veces alrededor del eje Y. */
export function corona(geo, n, desde = 0) {
  const partes = [];
  for (let i = 0; i < n; i++) partes.push(geo.copia().rotar(0, desde + (360 * i) / n, 0));
  return unir(partes);
}
