// Si el 3D de esta página lo dibuja un rasterizador por software (sin GPU): cada píxel cuesta CPU,
// así que las vistas bajan su resolución, y los juegos de estática el bloom y el antialias. La
// pregunta vive junto a quien sabe reconocer al dibujante.

export { dibujoPorSoftware } from "../../utils/dibujante";
