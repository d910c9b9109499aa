// The web has no launch screen to hold: the page's own first frame is the header band.
export function holdLaunchScreen(): void {}

export function releaseLaunchScreen(): void {}
