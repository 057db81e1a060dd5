/** How a form row lays out its title and value. */
export type FormTileDirection = "horizontal" | "vertical";
